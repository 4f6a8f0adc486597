/*
 * Shows the voting statistics of a budget as a scrolling column of cards, each behind its own flag
 * in resultsSettings. Most figures are shown as they arrive, but two are worked out here. Invalid
 * votes are the total less the valid ones, so 120 votes with 100 valid give 20. The age bars are
 * measured against voters less invalid voters, so 50 voters with 5 invalid give 45.
 */
import { ScrollView } from 'react-native';
import type { BudgetVotingResults } from '../models/Budget';
import { AgeBars, CardRow, NumberCard, SplitCard, VotesFigures } from './StatisticCards';

/** The overall statistics; each card only while the tenant publishes it. */
export function BudgetResults({ results }: { results: BudgetVotingResults }) {
  // The flags only decide which cards are drawn. The two half-width cards have separate flags, so
  // their row can hold both, one or neither.
  const settings = results.resultsSettings;
  // Prefix of the test ids below, as in budget.results.statistics.byAge. A split card and the
  // figures inside it are given the same id.
  const id = 'budget.results.statistics';
  return (
    <ScrollView testID={id}>
      {settings.totalVotesVisible ? (
        <NumberCard
          drawing="votes"
          value={results.totalVotesCount}
          title="Liczba oddanych głosów łącznie"
          description="Liczba głosów przyznanych wszystkim projektom, które zostały skierowane do głosowania"
          testID={`${id}.totalVotes`}
        />
      ) : null}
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
            value={results.totalVotersCount}
            title="Liczba osób głosujących łącznie"
            description="Tyle osób oddało swój głos na wybrany przez siebie projekt w ramach budżetu obywatelskiego"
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
          <VotesFigures
            valid={results.validVotesCount}
            invalid={results.totalVotesCount - results.validVotesCount}
            testID={`${id}.byStatus`}
          />
        </SplitCard>
      ) : null}
      {settings.votesByAgeVisible ? (
        <SplitCard
          drawing="age"
          title="Wiek głosujących"
          description="Liczba osób głosujących w budżecie obywatelskim przedstawiona w poszczególnych kategoriach wiekowych. Dotyczy tylko głosów ważnych"
          testID={`${id}.byAge`}
        >
          {/* Measured against the valid voters, while the votes card counts votes. */}
          <AgeBars
            votesByAge={results.votesByAge}
            of={results.totalVotersCount - results.invalidVotersCount}
            testID={`${id}.byAge`}
          />
        </SplitCard>
      ) : null}
    </ScrollView>
  );
}
