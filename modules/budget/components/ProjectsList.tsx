/*
 * Shows projects as cards in the order received, or an empty-state message when there are none.
 * Filtering and sorting are left to the caller.
 */
import { View } from 'react-native';
import { useTranslation } from '../../../app/i18n/i18n';
import { EmptyState } from '../../../common/components/EmptyState';
import type { BudgetProject } from '../models/Budget';
import { ProjectCard, ProjectCardWithButtons } from './ProjectCard';

export interface ProjectsListProps {
  projects: readonly BudgetProject[];
  onOpenProject: (project: BudgetProject) => void;
  /** With it every card carries "więcej" and "głosuj"; without it the whole card opens the project. */
  onVote?: () => void;
}

/**
 * The presence of `onVote` picks the card type for the whole list, never per project. In both
 * cases `onOpenProject` ends up with the project shown on that card, and the project ID serves as
 * key, so IDs must be unique.
 */
export function ProjectsList({ projects, onOpenProject, onVote }: ProjectsListProps) {
  const { t } = useTranslation();
  if (projects.length === 0) {
    return (
      <EmptyState message={t('participatoryBudgetProjects.emptyState')} testID="budget.projects.empty" />
    );
  }
  return (
    <View testID="budget.projects">
      {projects.map((project) =>
        onVote ? (
          <ProjectCardWithButtons
            key={project.id}
            project={project}
            onOpenDetails={onOpenProject}
            onVote={onVote}
          />
        ) : (
          <ProjectCard key={project.id} project={project} onPress={() => onOpenProject(project)} />
        ),
      )}
    </View>
  );
}
