/*
 * Fills in the whole report form and follows it to the request the sandbox receives. The store is
 * real and the photo picker is scripted, so validation, the address lookup, the nearby request and
 * the multipart body are tested together. The first test follows a complete report from a point
 * inside the territory; the second starts outside it and checks what stays switched off.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppStore } from '../../../../app/store/store';
import { ActionSheetProvider } from '../../../../platform/actionSheet';
import { chooseActionSheetOption } from '../../../../platform/actionSheet/testing';
import { auth } from '../../../../platform/identity';
import { resetIdentity } from '../../../../platform/identity/testing';
import { imagePickerTesting } from '../../../../platform/imagePicker/testing';
import { mapsTesting } from '../../../../platform/maps/testing';
import { parseMultipart } from '../../../../sandbox/services/consultations/multipart';
import { useSandbox } from '../../../../sandbox/testing';
import { getCategories, getTerritory, reportIssue } from '../../actions/issuesActions';
import type { IssueReportValues } from '../../models/IssueReportValues';
import { BIALA, pointAppAt, receivedAt, storeWithUnits } from '../../testing';
import { ReportIssueForm } from './ReportIssueForm';

const sandbox = useSandbox();
let store: AppStore;

beforeAll(() => pointAppAt(sandbox().origin));
afterAll(() => vi.unstubAllEnvs());
beforeEach(async () => {
  sandbox().reset();
  // The map gets a fixed size to work with; 270 is also the height the map field gives it.
  mapsTesting.setContainerSize({ width: 360, height: 270 });
  await auth().signInAnonymously();
  store = await storeWithUnits(BIALA);
  // Territory and categories must be loaded before a test renders, because renderForm reads the
  // store's state once and passes it on as props.
  await store.dispatch(getTerritory());
  await store.dispatch(getCategories());
});
afterEach(() => {
  imagePickerTesting.reset();
  mapsTesting.resetContainerSize();
  resetIdentity();
});

/**
 * Renders the form with the given starting point and no photos. The boundaries and categories come
 * from a snapshot of the store, so later changes there do not reach the form.
 */
async function renderForm(location: { latitude: number; longitude: number }) {
  const state = store.getState();
  const onSubmit = async (values: IssueReportValues) => {
    const result = await store.dispatch(reportIssue(values));
    // A failed result without its ok key is the object of errors the form expects. Success returns
    // nothing, which the form takes as accepted.
    if (!result.ok) return Object.fromEntries(Object.entries(result).filter(([key]) => key !== 'ok'));
  };
  render(
    <Provider store={store}>
      <ActionSheetProvider>
        <ReportIssueForm
          onSubmit={onSubmit}
          initialValues={{ location, userLocation: null, photos: [] }}
          boundaries={state.parloSettings.territory.data?.boundaries}
          categories={state.issueCategories.data}
          onOpenIssue={vi.fn()}
        />
      </ActionSheetProvider>
    </Provider>,
  );
  // Gives the work started by mounting 20 ms of real time, inside act, so that its state updates
  // are applied before the test types anything.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

const submit = () => screen.getByTestId('reportIssue.submit');
/**
 * Reads the state that assistive technology is told, as the attribute's text "true".
 */
const isDisabled = (element: HTMLElement) => element.getAttribute('aria-disabled') === 'true';

describe('ReportIssueForm', () => {
  it('sends a filled report with its photo, once a description and a category are given', async () => {
    await renderForm({ latitude: 50.3865, longitude: 17.6609 });
    // The point is valid, but the description and the category are still missing.
    expect(isDisabled(submit())).toBe(true);
    await userEvent.type(screen.getByPlaceholderText('Np. Zniszczona latarnia'), 'Ciemna latarnia');
    await userEvent.click(screen.getByRole('button', { name: /Wybierz kategorię/ }));
    // The search is limited to the modal, so a button elsewhere on the form cannot match.
    await userEvent.click(
      within(screen.getByTestId('issueCategories.modal')).getByRole('button', { name: /Oświetlenie/ }),
    );
    expect(screen.getByText('Oświetlenie')).toBeTruthy();
    // The outcome must be queued before the choice in the sheet launches the picker.
    imagePickerTesting.willPick({ content: 'jpeg' });
    await userEvent.click(screen.getByRole('button', { name: 'Dodaj zdjęcie' }));
    await chooseActionSheetOption('Wybierz z biblioteki');
    await vi.waitFor(() => expect(screen.getAllByTestId('reportIssue.photos.photo')).toHaveLength(1));
    expect(isDisabled(submit())).toBe(false);
    // The address lookup of the starting point ends before the report goes out.
    await vi.waitFor(() => expect(sandbox().received('geocoding')).toHaveLength(1));
    // The sandbox notes the request before the answer is back in the form, so the answer gets a
    // moment to arrive.
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    // Read before sending, since the form's address at that moment is what the request should
    // carry.
    const address = screen.getByTestId('reportIssue.address').textContent;

    await userEvent.click(submit());

    await vi.waitFor(() => expect(receivedAt(sandbox(), '/public/issues/report')).toHaveLength(1));
    const [request] = receivedAt(sandbox(), '/public/issues/report');
    const parts = parseMultipart(Buffer.from(String(request.body)), request.headers['content-type']);
    // File parts are compared by file name, the others by their text, and the order of the parts
    // counts too. The address is expected just when the line showed one.
    expect(parts.map((part) => [part.name, part.fileName ?? part.data.toString()])).toEqual([
      ['description', 'Ciemna latarnia'],
      ['categoryId', 'c2'],
      ['location.latitude', '50.3865'],
      ['location.longitude', '17.6609'],
      ...(address ? [['location.address', address]] : []),
      ['photos', 'photo.jpg'],
    ]);
  });

  it('starting outside the territory, shows no nearby line and keeps the button disabled', async () => {
    await renderForm({ latitude: 50, longitude: 17 });
    await userEvent.type(screen.getByPlaceholderText('Np. Zniszczona latarnia'), 'Ciemna latarnia');
    expect(isDisabled(submit())).toBe(true);
    expect(screen.getByTestId('reportIssue.nearby').textContent).toBe('');
    // The location error holds from the start, so the nearby request is never sent, not merely
    // hidden.
    expect(receivedAt(sandbox(), '/public/issues/nearby')).toEqual([]);
  });
});
