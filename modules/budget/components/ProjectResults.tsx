/*
 * Lays out the statistics of a single project under its static summary card. Flags in the results
 * settings decide which statistic cards are rendered, and the figures come partly from the project
 * and partly from the results as a whole. The number of valid votes is worked out here once and
 * feeds both the valid/invalid split and the age bars.
 */
import { View } from 'react-native';
import type { BudgetApplication, BudgetVotingResults } from '../models/Budget';
import { ProjectCard } from './ProjectCard';
import { AgeBars, CardRow, NumberCard, SplitCard, VotesFigures } from './StatisticCards';

export interface ProjectResultsProps {
  project: BudgetApplication;
  results: BudgetVotingResults;
}

/** One project's statistics; which cards exist is the tenant's choice in `resultsSettings`. */
export function ProjectResults({ project, results }: ProjectResultsProps) {
  // Each flag removes its card completely when falsy; no placeholder remains. `CardRow` is
  // rendered even with both of its flags off, and then has no cards in it.
  const settings = results.resultsSettings;
  const { totalVotes, invalidVotes, votesByAge } = project.statistics;
  // With 120 total and 20 invalid votes this gives 100. The age bars get this figure as `of`, not
  // the total, in line with their description, which says that only valid votes count.
  const valid = totalVotes - invalidVotes;
  // Prefix for all test IDs below. The split cards and the figures inside them are given the same
  // ID.
  const id = 'budget.projectResults';
  return (
    <View testID={id}>
      <ProjectCard project={project} />
      <CardRow>
        {settings.projectsCountVisible ? (
          <NumberCard
            half
            drawing="projects"
            value={results.verifiedProjectsCount}
            title="Projekty poddane pod głosowanie"
            description="Liczba wszystkich projektów, które zostały skierowane do głosowania"
            testID={`${id}.projectsCount`}
          />
        ) : null}
        {settings.totalVotersVisible ? (
          <NumberCard
            half
            drawing="voters"
            value={project.votes}
            title="Liczba osób głosujących łącznie"
            description="Tyle osób oddało swój głos na ten projekt w ramach budżetu obywatelskiego"
            testID={`${id}.totalVoters`}
          />
        ) : null}
      </CardRow>
      {settings.votesByStatusVisible ? (
        <SplitCard
          drawing="status"
          title="Liczba osób głosujących poprawnie/niepoprawnie"
          description="Stosunek osób, które zagłosowany poprawnie do osób, które zagłosowały niepoprawnie"
          testID={`${id}.byStatus`}
        >
          <VotesFigures valid={valid} invalid={invalidVotes} testID={`${id}.byStatus`} />
        </SplitCard>
      ) : null}
      {settings.votesByAgeVisible ? (
        <SplitCard
          drawing="age"
          title="Wiek głosujących"
          description="Liczba osób głosujących w budżecie obywatelskim przedstawiona w poszczególnych kategoriach wiekowych. Dotyczy tylko głosów ważnych"
          testID={`${id}.byAge`}
        >
          <AgeBars votesByAge={votesByAge} of={valid} testID={`${id}.byAge`} />
        </SplitCard>
      ) : null}
    </View>
  );
}
