import type { BudgetProject } from './Budget';

export interface ProjectsFilter {
  status?: 'verified' | 'rejected' | null;
  category?: string | null;
  subcategory?: string | null;
}

export const emptyFilter: ProjectsFilter = {};

function matchesSearch(project: BudgetProject, search: string | null | undefined): boolean {
  if (!search) return true;
  // Taken as typed: no trimming; only the title ignores case.
  const byNumber = project.number != null && String(project.number).includes(search);
  const byTitle = project.title != null && project.title.toLowerCase().includes(search.toLowerCase());
  return byNumber || byTitle;
}

/** The projects the search and the filter let through, in their order. */
export function filterProjects(
  projects: readonly BudgetProject[],
  search: string | null | undefined,
  filter: ProjectsFilter,
): BudgetProject[] {
  return projects.filter(
    (project) =>
      matchesSearch(project, search) &&
      (!filter.status || filter.status === project.status) &&
      (!filter.category || filter.category === project.category) &&
      (!filter.subcategory || filter.subcategory === project.subcategory),
  );
}
