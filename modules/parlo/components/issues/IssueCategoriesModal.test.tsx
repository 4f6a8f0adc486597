/*
 * Checks what the category modal reports when something is chosen and that its close button works.
 * The modal is rendered with a fixed list and mock handlers, and the tests act on it through
 * visible texts.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import type { IssueCategory } from '../../models/Issue';
import { IssueCategoriesModal } from './IssueCategoriesModal';

/**
 * Covers the three shapes a category can have: no subcategories field, a filled list and an empty
 * list.
 */
const categories: IssueCategory[] = [
  { id: 'c0', name: 'Inne', icon: '10' },
  { id: 'c1', name: 'Drogi i chodniki', icon: '1', subcategories: [{ id: 'c1-1', name: 'Dziura w jezdni' }] },
  { id: 'c2', name: 'Oświetlenie', icon: '2', subcategories: [] },
];

function open() {
  const onSelect = vi.fn();
  const onClose = vi.fn();
  render(<IssueCategoriesModal categories={categories} onSelect={onSelect} onClose={onClose} />);
  return { onSelect, onClose };
}

describe('IssueCategoriesModal', () => {
  it('chooses a subcategory with its parent, and a category without subcategories by its header', async () => {
    const { onSelect } = open();
    // Clicked without opening the parent first, so subcategories have to be on screen from the
    // start.
    await userEvent.click(screen.getByText('Dziura w jezdni'));
    await userEvent.click(screen.getByText('Drogi i chodniki'));
    await userEvent.click(screen.getByText('Oświetlenie'));
    // Three clicks but two calls: the header of a category with subcategories chooses nothing. The
    // second result also expects the category without its empty subcategories list, which toEqual
    // would report as a difference.
    expect(onSelect.mock.calls).toEqual([
      [
        {
          categoryId: 'c1',
          name: 'Dziura w jezdni',
          subcategoryId: 'c1-1',
          subcategory: { id: 'c1-1', name: 'Dziura w jezdni' },
          category: categories[1],
        },
      ],
      [{ categoryId: 'c2', name: 'Oświetlenie', category: { id: 'c2', name: 'Oświetlenie', icon: '2' } }],
    ]);
  });

  it('closes on the close button', async () => {
    const { onClose } = open();
    await userEvent.click(screen.getByRole('button', { name: 'Zamknij' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
