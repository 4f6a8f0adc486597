/*
 * Runs the place details screen against the sandbox service, from navigation to the requests it
 * sends and the blocks it shows. Each test starts from a reset sandbox and location and a newly
 * signed-in user, then opens the screen through `openPlace`. The expectations follow both ends:
 * what is rendered, and which path, query and header reached the service. The visited test also
 * looks into local storage of visited ids and the query cache.
 */
import { screen, within } from '@testing-library/react';
import userEvent, { PointerEventsCheckLevel } from '@testing-library/user-event';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { VAGORA_PLACE_DETAILS_SCREEN } from '../../../app/navigation/screenIds';
import { auth } from '../../../platform/identity';
import { resetIdentity } from '../../../platform/identity/testing';
import { locationTesting } from '../../../platform/location/testing';
import { resetNavigation } from '../../../platform/navigation/testing';
import { useSandbox } from '../../../sandbox/testing';
import { vagoraKeys } from '../queryKeys';
import {
  freshQueryClient,
  pointAppAt,
  renderGuide,
  selectUnitOfSandbox,
  stackNames,
  TENANT,
  vagoraRequests,
} from '../testing';
import { getVisitedPlaces } from '../visitedPlaces';

// Until the service table lists the tourist guide, this file puts it there itself.
const sandbox = useSandbox();

beforeAll(async () => {
  pointAppAt(sandbox().origin);
  await selectUnitOfSandbox();
});
beforeEach(async () => {
  // A visited read may still run when a test ends and its user goes; its failure is only logged.
  vi.spyOn(console, 'error').mockImplementation(() => {});
  // Tests read the first recorded request, so requests left over from an earlier test must be
  // gone.
  sandbox().reset();
  locationTesting.reset();
  // `afterEach` resets the identity, so every test has to sign in again.
  await auth().signInAnonymously();
});
afterEach(() => {
  vi.restoreAllMocks();
  resetNavigation();
  resetIdentity();
});
// Waits for the last test because the set-up in `beforeAll` is not repeated in between.
afterAll(() => vi.unstubAllEnvs());

/**
 * The default client is created anew on each call, so no place cached by another test can hide a
 * missing request. Leaving out `navigationTenantId` makes the screen fall back to the selected
 * unit's tenant.
 */
async function openPlace(placeId: string, queryClient = freshQueryClient(), navigationTenantId?: string) {
  await renderGuide(queryClient, VAGORA_PLACE_DETAILS_SCREEN, { placeId, navigationTenantId });
  return queryClient;
}

describe('PlaceDetailsScreen', () => {
  it('shows the place asked for with the position, under the selected unit tenant', async () => {
    locationTesting.setPosition({ latitude: 49.8322, longitude: 19.0446 });
    await openPlace('zamek-sulkowskich');
    const body = within(await screen.findByTestId('vagora.placeDetails.body'));
    expect(body.getAllByText('Zamek Książąt Sułkowskich')).toHaveLength(2); // the header and the map label
    expect(body.getByTestId('vagora.placeDetails.distance').textContent).toBe('1.11km');
    expect(body.getByText('Poniedziałek')).toBeTruthy();
    expect(within(body.getByTestId('vagora.placeDetails.hours.sunday')).getByText('Nieczynne')).toBeTruthy();
    expect(body.getByText('20 zł')).toBeTruthy();
    expect(body.getByText('CIEKAWE W POBLIŻU')).toBeTruthy();
    const [request] = vagoraRequests(sandbox());
    // Coordinates are compared as strings because they travel in the query string.
    expect(request).toMatchObject({
      path: '/public/places/zamek-sulkowskich',
      query: { user_latitude: '49.8322', user_longitude: '19.0446' },
    });
    expect(request.headers['tenant-id']).toBe(TENANT);
  });

  it('still loads the place, without a position, when the permission is refused', async () => {
    locationTesting.setPermission('denied');
    await openPlace('kosciol-opatrznosci', freshQueryClient(), TENANT);
    const body = within(await screen.findByTestId('vagora.placeDetails.body'));
    // `queryByTestId` gives null for a missing element, where `getByTestId` would throw. The body
    // has already been awaited, so absence here is not just a page still loading.
    expect(body.queryByTestId('vagora.placeDetails.distance')).toBeNull();
    // No photos, no description, no lists: those blocks are absent; the box of information stays.
    expect(body.queryByTestId('vagora.placeDetails.photo.0')).toBeNull();
    expect(body.queryByTestId('vagora.placeDetails.description')).toBeNull();
    expect(body.queryByTestId('vagora.placeDetails.amenities')).toBeNull();
    expect(body.getByText('WIĘCEJ INFORMACJI')).toBeTruthy();
    // Strict equality with an empty object shows that the coordinates are left out altogether, not
    // sent empty.
    expect(vagoraRequests(sandbox())[0].query).toEqual({});
  });

  it('closes itself when the service does not know the place', async () => {
    await openPlace('nie-ma-takiego');
    // The screen can close only after the service has answered, so the stack is polled until the
    // screen has gone.
    await vi.waitFor(() => expect(stackNames()).not.toContain(VAGORA_PLACE_DETAILS_SCREEN));
  });

  // The photo index counts from 0 and the page label from 1, so photo 2 must open at "3 / 3".
  it.each([
    [0, '1 / 3'],
    [1, '2 / 3'],
    [2, '3 / 3'],
  ])('opens the gallery at the photo tapped (%d)', async (photo, page) => {
    await openPlace('zamek-sulkowskich');
    await userEvent.click(await screen.findByTestId(`vagora.placeDetails.photo.${photo}`));
    const preview = within(await screen.findByTestId('vagora.placeDetails.gallery.preview'));
    expect(preview.getByText(/\d \/ 3/).textContent).toBe(page);
  });

  it('unfolds a long description once', async () => {
    await openPlace('zamek-sulkowskich');
    await userEvent.click(await screen.findByText('czytaj więcej'));
    // Once unfolded, the text offers no second tap: the link itself disappears.
    expect(screen.queryByText('czytaj więcej')).toBeNull();
  });

  it('marks the place as visited, writes it once and refreshes every visited list', async () => {
    const queryClient = freshQueryClient();
    // Seeds another tenant's list. No screen observes this entry, so it is not fetched again and
    // its `isInvalidated` flag stays true for the check at the end.
    queryClient.setQueryData(vagoraKeys.visitedPlaces('inny'), []);
    await openPlace('katedra-sw-mikolaja', queryClient);
    const button = await screen.findByTestId('vagora.placeDetails.visited');
    // Makes sure the mark is absent beforehand, so finding it later proves that the tap caused it.
    expect(screen.queryByTestId('vagora.placeDetails.visitedMark')).toBeNull();
    // The second tap lands while the first write runs, on a disabled button.
    const user = userEvent.setup({ pointerEventsCheck: PointerEventsCheckLevel.Never });
    await user.click(button);
    await user.click(button);
    await screen.findByTestId('vagora.placeDetails.visitedMark');
    // A single id shows that the second tap neither added a duplicate nor took the mark back.
    expect(await getVisitedPlaces()).toEqual(['katedra-sw-mikolaja']);
    expect(queryClient.getQueryState(vagoraKeys.visitedPlaces('inny'))?.isInvalidated).toBe(true);
  });
});
