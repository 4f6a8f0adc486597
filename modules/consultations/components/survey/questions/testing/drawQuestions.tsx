import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Form } from 'react-final-form';
import { vi } from 'vitest';
import { setEnvironment } from '../../../../../../app/config/config';
import { createAppStore, type AppStore } from '../../../../../../app/store/store';
import { types as unitTypes } from '../../../../../../app/units/actionTypes';
import { Button } from '../../../../../../common/components/Button';
import units from '../../../../../../sandbox/fixtures/units.json';
import { toSurveySubmission } from '../../../../ConsultationsApi';
import type {
  FormItem,
  FormQuestion,
  SubmittedAnswer,
  SurveyFormValues,
} from '../../../../models/ConsultationSurvey';
import { initializeFormValues } from '../../../../survey/formItems';
import { surveySubmissionFormValidation } from '../../../../survey/surveyValidation';
import { renderFormItems } from '../../renderFormItems';

// Test kit of the question renderers: questions drawn in a survey form of their own, with the store
// that pictures take their tenant from and the survey's validation.

export const BIALA = 'gmina-biala';
export const BIELSKO = 'miasto-bielsko-biala';

/** A question item, which can also stand in an area. */
export type QuestionItem = Extract<FormItem, { type: 'question' }>;

const question = (
  questionType: string,
  id: string,
  questionText: string,
  answers: string[],
  more: Partial<FormQuestion>,
): QuestionItem => ({
  type: 'question',
  id,
  questionType,
  questionText,
  isOptional: false,
  // Answer ids are their texts in lower case, so a test reads them at a glance.
  answers: answers.map((text) => ({ id: text.toLowerCase(), answerText: text })),
  ...more,
});

type Builder = (id: string, text: string, answers: string[], more?: Partial<FormQuestion>) => QuestionItem;

export const singleChoice: Builder = (id, text, answers, more = {}) =>
  question('singleChoice', id, text, answers, more);
export const multiChoice: Builder = (id, text, answers, more = {}) =>
  question('multiChoice', id, text, answers, more);
export const iconRating: Builder = (id, text, answers, more = {}) =>
  question('iconRating', id, text, answers, { ratingIcon: 'star', ...more });
export const choiceTable = (
  id: string,
  text: string,
  answers: string[],
  rows: string[],
  more: Partial<FormQuestion> = {},
): QuestionItem =>
  question('singleChoiceTable', id, text, answers, {
    questions: rows.map((row, index) => ({ id: `${id}-w${index + 1}`, questionText: row })),
    ...more,
  });

export interface DrawnQuestions {
  onSubmit: ReturnType<typeof vi.fn<(values: SurveyFormValues) => void>>;
  store: AppStore;
  /** The answers of the last vote, as the submit call sends them. */
  submitted: () => SubmittedAnswer[];
}

/** The questions as the survey draws them, with the unit selected and a "Głosuj" button. */
export function drawQuestions(
  form: FormItem[],
  { surveyId = 'ankieta-1', selected = BIALA }: { surveyId?: string; selected?: string } = {},
): DrawnQuestions {
  setEnvironment('production');
  const store = createAppStore() as AppStore;
  store.dispatch({
    type: unitTypes.LOAD_UNITS_SUCCESS,
    units,
    observedUnitsIds: [BIALA, BIELSKO],
    selectedUnitId: selected,
  });
  const onSubmit = vi.fn<(values: SurveyFormValues) => void>();
  const initialValues = initializeFormValues(form, []);
  render(
    <Provider store={store}>
      <Form<SurveyFormValues>
        onSubmit={onSubmit}
        initialValues={initialValues}
        validate={(values) => surveySubmissionFormValidation(values, form)}
      >
        {({ handleSubmit }) => (
          <>
            {renderFormItems(form, surveyId)}
            <Button title="Głosuj" onPress={() => void handleSubmit()} />
          </>
        )}
      </Form>
    </Provider>,
  );
  const submitted = () => {
    const call = onSubmit.mock.calls.at(-1);
    if (!call) throw new Error('nothing was submitted');
    return toSurveySubmission(call[0]).answers;
  };
  return { onSubmit, store, submitted };
}

export const vote = () => screen.getByRole('button', { name: 'Głosuj' });

/** The message under a question's control, if one shows. */
export const messageUnder = (testID: string) => screen.queryByTestId(`${testID}.error`)?.textContent;
