/*
 * Lays out budget statistics as cards: a drawing with a title and a description, and the figures
 * beside it or on the other half. NumberCard and SplitCard gather title and description in `texts`
 * and hand them to the shared CardTexts, while the other exported components supply arrangement or
 * figures for a caller to nest. No state is held here; the values arrive as props. Test ids are
 * built by adding a suffix to the caller's testID.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { Card } from '../../../common/components/Card';
import { fonts, spacing } from '../../../common/theme';
import { barHeight } from '../models/amount';
import { AGE_GROUPS, type VotesByAge } from '../models/Budget';
import { StatisticDrawing, type DrawingName } from './StatisticDrawing';
import { budgetColors } from './theme';

interface TextProps {
  title: string;
  description: string;
}

function CardTexts({ title, description }: TextProps) {
  return (
    <>
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.description}>{description}</Text>
    </>
  );
}

/** A drawing with one large number beside it, the title and the description under them. */
export function NumberCard({
  drawing,
  value,
  half = false,
  testID,
  ...texts
}: TextProps & { drawing: DrawingName; value: number; half?: boolean; testID: string }) {
  // `texts` holds what is left of the props, here title and description. With testID "votes" the
  // number itself is found as "votes.value".
  return (
    <Card style={half && styles.half} testID={testID}>
      <View style={styles.numberRow}>
        <StatisticDrawing name={drawing} size={40} />
        <Text style={styles.number} testID={`${testID}.value`}>
          {value}
        </Text>
      </View>
      <CardTexts {...texts} />
    </Card>
  );
}

/** Up to two half-width cards, pushed to the two edges; one alone stands at the left. */
export function CardRow({ children }: { children: ReactNode }) {
  // Two `half` cards of 48% leave 4% of the width as the gap. The row sets no wrapping, so a third
  // card would not move to a new line.
  return <View style={styles.row}>{children}</View>;
}

/** Drawing, title and description on the left half, the figures centred on the right. */
export function SplitCard({
  drawing,
  children,
  testID,
  ...texts
}: TextProps & { drawing: DrawingName; children: ReactNode; testID: string }) {
  // Both halves have flex 1, so they split the width evenly whatever the figures are.
  return (
    <Card testID={testID}>
      <View style={styles.split}>
        <View style={styles.splitHalf}>
          <StatisticDrawing name={drawing} />
          <CardTexts {...texts} />
        </View>
        <View style={[styles.splitHalf, styles.figures]}>{children}</View>
      </View>
    </Card>
  );
}

export function VotesFigures({ valid, invalid, testID }: { valid: number; invalid: number; testID: string }) {
  return (
    <>
      <Text style={styles.figureLabel}>Głosy poprawne</Text>
      <Text style={styles.figure} testID={`${testID}.valid`}>
        {valid}
      </Text>
      <View style={styles.votesRule} />
      <Text style={styles.figureLabel}>Głosy niepoprawne</Text>
      <Text style={styles.figure} testID={`${testID}.invalid`}>
        {invalid}
      </Text>
    </>
  );
}

/**
 * Record over the keys of VotesByAge makes the compiler ask for a label for each group.
 */
const AGE_LABELS: Record<keyof VotesByAge, string> = {
  LessThan30: '< 30',
  Between3145: '31-45',
  Between4660: '46-60',
  GreaterThan60: '>60',
};

/** Four bars on 100-point tracks, each filled from the top by its share of `of`. */
export function AgeBars({ votesByAge, of, testID }: { votesByAge: VotesByAge; of: number; testID: string }) {
  // The printed count is the raw number and just the fill is scaled: 25 votes with `of` 50 fill 50
  // points, and an `of` of 0 gives height 0. barHeight sets no upper limit, so `of` has to be at
  // least the largest count for the fill to stay within its track.
  return (
    <View style={styles.bars}>
      {AGE_GROUPS.map((group) => (
        <View key={group} style={styles.bar} testID={`${testID}.${group}`}>
          <Text style={styles.barCount}>{votesByAge[group]}</Text>
          <View style={styles.track}>
            <View
              style={[styles.fill, { height: barHeight(votesByAge[group], of) }]}
              testID={`${testID}.${group}.fill`}
            />
          </View>
          <Text style={styles.barLabel}>{AGE_LABELS[group]}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The track's height of 100 is tied to barHeight, which returns points out of 100; change one and
 * the other must follow.
 */
const styles = StyleSheet.create({
  title: { fontFamily: fonts.semiBold, fontSize: 14, marginTop: spacing.small },
  description: { fontFamily: fonts.regular, fontSize: 12, color: budgetColors.dark, marginTop: 4 },
  numberRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.small },
  number: { fontFamily: fonts.semiBold, fontSize: 28 },
  half: { width: '48%' },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  split: { flexDirection: 'row' },
  splitHalf: { flex: 1 },
  figures: { alignItems: 'center', justifyContent: 'center' },
  figureLabel: { fontFamily: fonts.regular, fontSize: 12 },
  figure: { fontFamily: fonts.semiBold, fontSize: 22, marginBottom: 6 },
  votesRule: { height: 3, width: '90%', backgroundColor: budgetColors.maroon, marginVertical: 6 },
  bars: { flexDirection: 'row', gap: 10 },
  bar: { alignItems: 'center' },
  barCount: { fontFamily: fonts.semiBold, fontSize: 12, marginBottom: 4 },
  track: { width: 14, height: 100, backgroundColor: budgetColors.track },
  fill: { width: 14, backgroundColor: budgetColors.maroon },
  barLabel: { fontFamily: fonts.regular, fontSize: 10, marginTop: 4 },
});
