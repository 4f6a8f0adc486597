import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { GeocoderApi } from '../../../../../app/location/GeocoderApi';
import { createAppStore, type AppStore } from '../../../../../app/store/store';
import { types as unitTypes } from '../../../../../app/units/actionTypes';
import { documentPickerTesting } from '../../../../../platform/documentPicker/testing';
import { mapsTesting } from '../../../../../platform/maps/testing';
import units from '../../../../../sandbox/fixtures/units.json';
import { useSandbox } from '../../../../../sandbox/testing';
import { surveyFixtures } from '../../../survey/testing';
import { inspect, pointAppAt } from '../../../testing';
import { ConsultationSurveyDetails } from '../ConsultationSurveyDetails';
import { BIALA, BIALA_TENANT, placesConsultation, points } from './testing/placesSurvey';

const BIELSKO = 'miasto-bielsko-biala';
/**
 * Created before the sandbox, which is started on this directory, and removed after the tests.
 */
const fixtures = surveyFixtures([placesConsultation]);
const sandbox = useSandbox({ fixturesDir: fixtures.dir });
beforeAll(() => pointAppAt(sandbox().origin));
afterAll(() => {
  vi.unstubAllEnvs();
  fixtures.remove();
  mapsTesting.resetContainerSize();
});
// The map is given a size here because a test DOM does no layout of its own.
beforeEach(() => {
  sandbox().reset();
  documentPickerTesting.reset();
  mapsTesting.setContainerSize({ width: 360, height: 350 });
});

interface Submission {
  body: { answers: Record<string, unknown>[] };
}

/** The survey page of the consultation for Biała, while another unit is selected. */
async function openPage(): Promise<AppStore> {
  const store = createAppStore() as AppStore;
  // Both units are observed, but the selected one differs from the unitId passed to the page
  // below.
  store.dispatch({
    type: unitTypes.LOAD_UNITS_SUCCESS,
    units,
    observedUnitsIds: [BIALA, BIELSKO],
    selectedUnitId: BIELSKO,
  });
  render(
    <Provider store={store}>
      <ConsultationSurveyDetails
        consultationId={placesConsultation.id}
        unitId={BIALA}
        onNavigateBack={() => {}}
      />
    </Provider>,
  );
  // The survey arrives from the sandbox asynchronously, so callers get the store back once the
  // form is drawn.
  await screen.findByTestId('survey.form');
  return store;
}

describe('a survey with places and files', () => {
  it('sends the chosen place, the proposed and chosen points and the uploaded file to the page’s unit', async () => {
    const user = userEvent.setup();
    await openPage();
    // The spy still calls the real lookup; it is there to get hold of the promise that the map
    // press starts.
    const lookups = vi.spyOn(GeocoderApi, 'getAddress');

    await user.click(screen.getByRole('radio', { name: /Przy ratuszu/ }));

    // Index 1 although the question sits inside an area item: answers are numbered through the
    // form, areas included.
    const map = 'survey.answers[1].locations.map';
    // Biała's own location, not the selected unit's.
    expect(mapsTesting.getRegion({ testID: map }).latitude).toBeCloseTo(50.3863, 3);
    // The west point lies inside the allowed square and off its hole, so it may be proposed.
    mapsTesting.pressMap(points.west, { testID: map });
    // Waiting for the lookup inside act lets React apply the updates that follow the address
    // before the markers are read.
    await act(async () => {
      await lookups.mock.results[0]?.value;
    });
    const [proposed] = mapsTesting
      .getMarkers({ testID: map })
      .filter((marker) => marker.identifier === 'proposed_0');
    // Marker index 1 is the second existing proposal, p-prudnicka. Together with the proposed
    // point it makes two, exactly the question's maximum.
    mapsTesting.pressMarker('existing_1', { testID: map });
    await user.click(
      within(screen.getByTestId('survey.answers[1].locations.panel')).getByRole('button', {
        name: 'Wybierz',
      }),
    );

    // The content has 11 characters but 12 bytes in UTF-8, as "ł" takes two; hence the file size
    // of 12 expected below.
    documentPickerTesting.willPick([{ name: 'ławki.png', type: 'image/png', content: 'szkic ławek' }]);
    await user.click(screen.getByRole('button', { name: 'Wybierz plik' }));
    await screen.findByText('Plik załączony');
    // Read before the vote, because the file's id is needed for the comparison and the entry is
    // gone from this list afterwards.
    const [temporary] = await inspect<{ fileId: string; fileName: string }[]>(
      sandbox(),
      BIALA_TENANT,
      'files',
    );
    expect(temporary).toMatchObject({ fileName: 'ławki.png', fileType: 'image/png', fileSize: 12 });

    await user.click(screen.getByTestId('survey.vote'));
    await screen.findByTestId('survey.confirmation');
    const [submission] = await inspect<Submission[]>(sandbox(), BIALA_TENANT, 'submissions');
    // The expected address comes from the same geocoder, asked for the coordinates the marker
    // reports, so no address text is fixed in the test.
    const address = await GeocoderApi.getAddress(proposed.coordinate.latitude, proposed.coordinate.longitude);
    if (!address.ok) throw new Error('the sandbox knows Biała');
    const point = {
      lat: proposed.coordinate.latitude,
      lng: proposed.coordinate.longitude,
      address: address.data,
      infoWindow: true,
    };
    // Answers follow the order of the form. The benches answer carries its points twice, grouped
    // under locations and again as two flat lists, and the chosen existing proposal is sent by id
    // alone.
    expect(submission.body.answers).toEqual([
      expect.objectContaining({ questionId: 'q-parking', selectedAnswersIds: ['a-ratusz'] }),
      expect.objectContaining({
        questionId: 'q-lawki',
        locations: { proposed: [point], existing: ['p-prudnicka'] },
        newProposedLocations: [point],
        existingProposedLocations: ['p-prudnicka'],
      }),
      expect.objectContaining({
        questionId: 'q-zdjecia',
        files: [
          {
            fileId: temporary.fileId,
            uploaded: true,
            fileName: 'ławki.png',
            fileType: 'image/png',
            fileSize: 12,
          },
        ],
      }),
    ]);
    // The service keeps the sent file; it is no longer a temporary one.
    await waitFor(async () => expect(await inspect(sandbox(), BIALA_TENANT, 'files')).toEqual([]));
  });
});
