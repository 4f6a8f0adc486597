/*
 * Checks filterProjects on six small projects, comparing the ids it lists and so their order as
 * well. The cases take the search alone, the filter alone and then both together.
 */
import { describe, expect, it } from 'vitest';
import type { BudgetProject } from './Budget';
import { filterProjects, type ProjectsFilter } from './ProjectsFilter';

const project = (id: string, fields: Partial<BudgetProject>): BudgetProject => ({ id, ...fields });

/**
 * Projects a to d carry "12" in the number or the title; e has no number and f no title, which
 * covers the null checks.
 */
const projects = [
  project('a', {
    number: 12,
    title: 'Plac zabaw',
    status: 'verified',
    category: 'Rekreacja',
    subcategory: 'Place',
  }),
  project('b', { number: 112, title: 'Ławki w parku', status: 'rejected', category: 'Rekreacja' }),
  project('c', { number: 120, title: 'Ścieżka rowerowa', status: 'verified', category: 'Infrastruktura' }),
  project('d', { number: 7, title: 'Warsztaty 12 spotkań', status: 'verified' }),
  project('e', { title: 'Bez numeru' }),
  project('f', { number: 3 }),
];

const ids = (search: string | null, filter: ProjectsFilter = {}) =>
  filterProjects(projects, search, filter).map(({ id }) => id);

describe('filterProjects', () => {
  // Numbers match as text, so "012" finds nothing although 12 exists, and the trailing space in
  // "zabaw " counts.
  it.each([
    [null, ['a', 'b', 'c', 'd', 'e', 'f']],
    ['', ['a', 'b', 'c', 'd', 'e', 'f']],
    ['12', ['a', 'b', 'c', 'd']],
    ['012', []],
    ['PLAC', ['a']],
    ['ścieżka', ['c']],
    ['sciezka', []],
    ['zabaw ', []],
    ['numeru', ['e']],
    ['3', ['f']],
  ])('search %j lists %j', (search, listed) => expect(ids(search)).toEqual(listed));

  it.each([
    [{ status: 'rejected' }, ['b']],
    [{ status: 'verified', category: 'Rekreacja' }, ['a']],
    [{ category: 'rekreacja' }, []],
    [{ category: 'Rekreacja', subcategory: 'Rowery' }, []],
    [{ subcategory: 'Place' }, ['a']],
  ] as [ProjectsFilter, string[]][])('filter %j lists %j', (filter, listed) =>
    expect(ids(null, filter)).toEqual(listed),
  );

  // "1" matches a, b and c by number and d by the 12 in its title; the status then drops b.
  it('applies the search and the filter together', () =>
    expect(ids('1', { status: 'verified' })).toEqual(['a', 'c', 'd']));
});
