import type { IssueCategory } from './Issue';

/** The report form's category value: the category, or one of its subcategories with its parent. */
export interface IssueCategorySelection {
  categoryId: string;
  name: string;
  subcategoryId?: string;
  subcategory?: { id: string; name: string };
  category: IssueCategory | Pick<IssueCategory, 'id' | 'name' | 'icon'>;
}

export function categorySelection({ id, name, icon }: IssueCategory): IssueCategorySelection {
  return { categoryId: id, name, category: { id, name, icon } };
}

/** The selection of a subcategory; its parent is the first category that lists it. */
export function subcategorySelection(
  categories: readonly IssueCategory[],
  subcategory: { id: string; name: string },
): IssueCategorySelection | null {
  const parent = categories.find((category) =>
    (category.subcategories ?? []).some((candidate) => candidate.id === subcategory.id),
  );
  if (!parent) return null;
  return {
    categoryId: parent.id,
    name: subcategory.name,
    subcategoryId: subcategory.id,
    subcategory,
    category: parent,
  };
}
