// @vitest-environment node
// The sandbox finds its fixtures from its own module address, which only Node module loading keeps as a file path.
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppStore } from '../../../app/store/store';
import { auth } from '../../../platform/identity';
import { configureIdentity, resetIdentity } from '../../../platform/identity/testing';
import { parseMultipart } from '../../../sandbox/services/consultations/multipart';
import { useSandbox } from '../../../sandbox/testing';
import type { IssueReportValues } from '../models/IssueReportValues';
import { categorySelection, subcategorySelection } from '../models/IssueCategorySelection';
import { BIALA, parloOrigin, pointAppAt, receivedAt, storeWithUnits } from '../testing';
import { reportIssue } from './issuesActions';

const sandbox = useSandbox();
let store: AppStore;

beforeAll(() => {
  pointAppAt(sandbox().origin);
  configureIdentity({ baseUrl: sandbox().serviceUrl('identity') });
});
afterAll(() => vi.unstubAllEnvs());

beforeEach(async () => {
  sandbox().reset();
  // The report is sent with a bearer token, so a user, here an anonymous one, has to exist before
  // the request.
  await auth().signInAnonymously();
  store = await storeWithUnits(BIALA);
});
afterEach(() => resetIdentity());

/**
 * Puts the text itself into a data URI, so no file is needed and the bytes received can be
 * compared as text: 'one' is encoded as 'b25l' and must arrive as 'one' again.
 */
const photo = (text: string) => ({
  uri: `data:image/jpeg;base64,${btoa(text)}`,
  fileUri: `data:image/jpeg;base64,${btoa(text)}`,
  fileType: 'image/jpeg',
});

/**
 * Has no subcategories, so a selection of it yields a categoryId part and no subcategoryId; roads
 * covers the case with both.
 */
const lighting = { id: 'c2', name: 'Oświetlenie', icon: '2', subcategories: [] };
const roads = {
  id: 'c1',
  name: 'Drogi i chodniki',
  icon: '1',
  subcategories: [{ id: 'c1-1', name: 'Dziura w jezdni' }],
};

// The served territory of the fixture tenant is the hole of its shaded area, around 17.66, 50.39.
const inside = { latitude: 50.3865, longitude: 17.6609 };

/**
 * Reads the first report the sandbox received, so it has to be called after the dispatch has been
 * awaited. The content type header is needed to split the body, as it names the boundary between
 * the parts.
 */
function sentParts() {
  const [request] = receivedAt(sandbox(), '/public/issues/report');
  const parts = parseMultipart(Buffer.from(String(request.body)), request.headers['content-type']);
  return {
    request,
    parts,
    // Gives undefined for a part that was not sent, and the first one where a name repeats, as
    // with photos.
    text: (name: string) => parts.find((part) => part.name === name)?.data.toString(),
  };
}

describe('reportIssue', () => {
  it('sends every value as a multipart part, with the photos in order, and keeps a local copy', async () => {
    const values: IssueReportValues = {
      description: 'Zniszczona latarnia',
      category: subcategorySelection([roads], roads.subcategories[0]) ?? undefined,
      location: { ...inside, address: 'ul. Rynek 10' },
      extendedDescription: 'Przy przystanku',
      userLocation: { ...inside, accuracy: 12, altitude: 230, timestamp: 1798761600000 },
      photos: [photo('one'), photo('two'), photo('three')],
    };
    const result = await store.dispatch(reportIssue(values));

    expect(result.ok).toBe(true);
    const { request, parts, text } = sentParts();
    expect(request.headers.origin).toBe(parloOrigin(BIALA));
    expect(request.headers.authorization).toMatch(/^Bearer \S+/);
    // Comparing the full list of names fixes the order and also rules out extra parts. Nested
    // values get dotted names, while the three photos repeat one name without an index.
    expect(parts.map((part) => part.name)).toEqual([
      'description',
      'categoryId',
      'subcategoryId',
      'location.latitude',
      'location.longitude',
      'location.address',
      'extendedDescription',
      'userLocation.latitude',
      'userLocation.longitude',
      'userLocation.accuracy',
      'userLocation.altitude',
      'userLocation.timestamp',
      'photos',
      'photos',
      'photos',
    ]);
    // Multipart values are text, so the numeric timestamp arrives as its decimal digits.
    expect([text('categoryId'), text('subcategoryId'), text('userLocation.timestamp')]).toEqual([
      'c1',
      'c1-1',
      '1798761600000',
    ]);
    const photos = parts.filter((part) => part.name === 'photos');
    expect(photos.map((part) => [part.fileName, part.contentType, part.data.toString()])).toEqual([
      ['photo.jpg', 'image/jpeg', 'one'],
      ['photo.jpg', 'image/jpeg', 'two'],
      ['photo.jpg', 'image/jpeg', 'three'],
    ]);
    // The local copy is added at the end of the list, hence at(-1).
    const copy = store.getState().parloIssues.data.at(-1);
    // The two empty objects match any photo but still count, so the copy must hold exactly three.
    // Both addresses of a photo come from its fileUri.
    expect(copy).toMatchObject({
      description: 'Zniszczona latarnia',
      status: { current: 'new' },
      category: roads,
      subcategory: roads.subcategories[0],
      photos: [{ url: photo('one').fileUri, thumbnailUrl: photo('one').fileUri }, {}, {}],
    });
    // The copy is built from the submitted values, which have no id; nothing from the reply is
    // merged in.
    expect(copy?.id).toBeUndefined();
  });

  it('leaves out the parts of values that are not there', async () => {
    // Only the required values and a plain location are given, so the address, the longer
    // description, the user's position and the photos must produce no parts, not empty ones.
    await store.dispatch(
      reportIssue({ description: 'Ciemno', category: categorySelection(lighting), location: inside }),
    );
    expect(sentParts().parts.map((part) => part.name)).toEqual([
      'description',
      'categoryId',
      'location.latitude',
      'location.longitude',
    ]);
  });

  // Each row spoils one value and leaves the others valid, so the error can only belong to that
  // field. The border point keeps the latitude of the inside point and moves its longitude from
  // 17.6609 to 17.5809; lying on the border counts as outside. The long description has 31
  // characters.
  it.each([
    ['a point in the shaded area', { latitude: 50, longitude: 17 }, 'Ciemno', 'location'],
    [
      'a point on the border of the served territory',
      { latitude: 50.3865, longitude: 17.5809 },
      'Ciemno',
      'location',
    ],
    ['a description that is too long', inside, 'x'.repeat(31), 'description'],
  ])('maps the refusal of %s to its field', async (_name, location, description, field) => {
    // Taken before the dispatch, because a refused report must not leave a local copy in the list.
    const before = store.getState().parloIssues.data.length;
    const result = await store.dispatch(
      reportIssue({ description, category: categorySelection(lighting), location }),
    );
    expect(result.ok).toBe(false);
    // Sorting makes the check independent of key order, and comparing all keys shows that no
    // second field was blamed: 'location' or 'description' sorts before 'ok'.
    expect(Object.keys(result).sort()).toEqual([field, 'ok']);
    expect(store.getState().parloIssues.data).toHaveLength(before);
  });
});
