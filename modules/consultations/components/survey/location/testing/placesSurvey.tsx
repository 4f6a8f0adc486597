import { render } from '@testing-library/react';
import { Provider } from 'react-redux';
import { vi } from 'vitest';
import { createAppStore, type AppStore } from '../../../../../../app/store/store';
import { types as unitTypes } from '../../../../../../app/units/actionTypes';
import units from '../../../../../../sandbox/fixtures/units.json';
import { toSurveySubmission } from '../../../../ConsultationsApi';
import type {
  ConsultationSurvey,
  FormItem,
  FormQuestion,
  SubmittedAnswer,
  SurveyFormValues,
} from '../../../../models/ConsultationSurvey';
import { budgetConsultation } from '../../../../survey/testing';
import { surveySubmissionFormValidation } from '../../../../survey/surveyValidation';
import { SurveyForm } from '../../SurveyForm';

// Test kit of the map and file questions: a consultation of Biała with one of each, and the survey
// form drawn on its own with a store of the fixture units.

export const BIALA = 'gmina-biala';
export const BIALA_TENANT = 'biala';
/** Gmina Biała's location, where proposal maps open. */
export const BIALA_LOCATION = { lat: 50.3863, lng: 17.6614 };

/** The market square of Biała with a hole in its middle (longitude first). */
export const marketArea = {
  type: 'Polygon' as const,
  coordinates: [
    [
      [17.655, 50.382],
      [17.668, 50.382],
      [17.668, 50.391],
      [17.655, 50.391],
      [17.655, 50.382],
    ],
    [
      [17.66, 50.385],
      [17.663, 50.385],
      [17.663, 50.388],
      [17.66, 50.388],
      [17.66, 50.385],
    ],
  ],
};

/** Points inside the area (off the hole), in the hole, and outside it, as map coordinates. */
export const points = {
  west: { latitude: 50.3835, longitude: 17.657 },
  east: { latitude: 50.3895, longitude: 17.666 },
  south: { latitude: 50.3825, longitude: 17.664 },
  hole: { latitude: 50.3865, longitude: 17.6615 },
  outside: { latitude: 50.395, longitude: 17.66 },
};

const question = (more: Partial<FormQuestion> & Pick<FormQuestion, 'id' | 'questionType'>): FormQuestion => ({
  questionText: more.id,
  isOptional: false,
  answers: [],
  ...more,
});

export const parkingQuestion = question({
  id: 'q-parking',
  questionType: 'locationChoice',
  questionText: 'Gdzie postawić stojaki rowerowe?',
  answers: [
    {
      id: 'a-ratusz',
      answerText: 'Przy ratuszu',
      lat: 50.3865,
      lng: 17.6612,
      address: 'Rynek 10',
      city: 'Biała',
    },
    {
      id: 'a-kosciol',
      answerText: 'Przy kościele',
      lat: 50.3871,
      lng: 17.6628,
      address: 'ul. Kościelna 2',
      city: 'Biała',
    },
    {
      id: 'a-szkola',
      answerText: 'Przy szkole',
      lat: 0,
      lng: 17.66,
      address: 'ul. Szkolna 5',
      city: 'Biała',
    },
  ],
});

export const benchesQuestion = question({
  id: 'q-lawki',
  questionType: 'locationsProposal',
  questionText: 'Gdzie brakuje ławek?',
  choiceLimits: { min: 1, max: 2 },
  allowExistingProposalChoice: true,
  allowedAreas: [{ area: marketArea }],
});

export const photosQuestion = question({
  id: 'q-zdjecia',
  questionType: 'filesUpload',
  questionText: 'Dołącz zdjęcia',
  filesCountLimit: 2,
  fileSizeLimitMegabytes: 1,
  fileTypesFiltering: true,
  allowImages: true,
  allowPdfs: true,
});

/** Proposals other respondents made for the benches question. */
export const existingBenches = [
  { id: 'p-fontanna', lat: 50.3868, lng: 17.6569, address: 'Rynek 4' },
  { id: 'p-prudnicka', lat: 50.3838, lng: 17.6652, address: 'Prudnicka 1' },
];

export const placesForm: FormItem[] = [
  { type: 'question', ...parkingQuestion },
  { type: 'area', areaName: 'Rynek', questions: [benchesQuestion] },
  { type: 'question', ...photosQuestion },
];

/** An open consultation of Biała with a place to choose, points to propose and photos to attach. */
export const placesConsultation: ConsultationSurvey = {
  ...budgetConsultation,
  id: '2c9e4f7a-1b3d-4e5f-8a6b-9c0d1e2f3a4b',
  slug: 'lawki-na-rynku',
  name: 'Ławki i stojaki na Rynku',
  totalVotes: 0,
  form: placesForm,
  proposedLocations: { [benchesQuestion.id]: existingBenches },
};

export interface DrawnSurvey {
  store: AppStore;
  onSubmit: ReturnType<typeof vi.fn<(values: SurveyFormValues) => Promise<undefined>>>;
  /** The answers of the last vote, as the submit call sends them. */
  submitted: () => SubmittedAnswer[];
}

/** The survey form with these items, on Biała (selected) and its location; pass the app's environment first. */
export function drawSurvey(
  form: FormItem[],
  { proposedLocations = placesConsultation.proposedLocations, surveyId = placesConsultation.id } = {},
): DrawnSurvey {
  const store = createAppStore() as AppStore;
  store.dispatch({
    type: unitTypes.LOAD_UNITS_SUCCESS,
    units,
    observedUnitsIds: [BIALA],
    selectedUnitId: BIALA,
  });
  const onSubmit = vi.fn(async (_values: SurveyFormValues) => undefined);
  const verification = { email: false };
  render(
    <Provider store={store}>
      <SurveyForm
        form={form}
        surveyId={surveyId}
        unitId={BIALA}
        proposedLocations={proposedLocations}
        initialLocation={BIALA_LOCATION}
        participantsVerification={verification}
        validate={(values) => surveySubmissionFormValidation(values, form, verification)}
        onSubmit={onSubmit}
        canSubmit
      />
    </Provider>,
  );
  const submitted = () => {
    const call = onSubmit.mock.calls.at(-1);
    if (!call) throw new Error('nothing was submitted');
    return toSurveySubmission(call[0]).answers;
  };
  return { store, onSubmit, submitted };
}
