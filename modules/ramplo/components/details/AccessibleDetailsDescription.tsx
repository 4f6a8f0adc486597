/*
 * Shows a description cut to a few lines, with a toggle that unfolds and folds it. The fold is
 * local state, and nothing is drawn without a description.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { fonts } from '../../../../common/theme';
import { MaterialIcons } from '../../../../platform/icons';

const LINE = 22;
/**
 * Three lines of 22 make 66. It has to be a multiple of the text's line height, or the cut would
 * run through a line.
 */
const FOLDED = LINE * 3;

export function AccessibleDetailsDescription({ description }: { description?: string }) {
  const [unfolded, setUnfolded] = useState(false);
  if (!description) return null;
  return (
    <View style={styles.box} testID="accessiblePointDetails.description">
      <Text style={[styles.text, unfolded ? null : styles.folded]}>{description}</Text>
      <Pressable
        role="button"
        onPress={() => setUnfolded(!unfolded)}
        style={[styles.toggle, unfolded ? null : styles.band]}
      >
        <Text style={styles.toggleText}>{unfolded ? 'zwiń treść' : 'czytaj więcej'}</Text>
        <MaterialIcons name={unfolded ? 'expand-less' : 'expand-more'} size={20} color="#101729" />
      </Pressable>
    </View>
  );
}

/**
 * While folded, the toggle is pulled up by one line, so its translucent white band veils the third
 * line as a hint that more follows.
 */
const styles = StyleSheet.create({
  box: { marginTop: 20 },
  text: { fontFamily: fonts.regular, fontSize: 14, lineHeight: LINE, color: '#101729' },
  folded: { height: FOLDED, overflow: 'hidden' },
  toggle: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  band: { backgroundColor: 'rgba(255,255,255,0.7)', paddingVertical: 30, marginTop: -LINE },
  toggleText: { fontFamily: fonts.semiBold, fontSize: 14, color: '#101729' },
});
