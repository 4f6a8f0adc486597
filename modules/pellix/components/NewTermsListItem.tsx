/*
 * Shows one term as a checkbox row with a link nested in it. The parent owns the tick through
 * `selected` and `handleSelect`; the row itself remembers just whether the document's text is
 * open. A press on the title tries the file first and may end in TermDocumentModal.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { fonts } from '../../../common/theme';
import { MaterialIcons } from '../../../platform/icons';
import type { NewVersionTerm } from '../models';
import { openWebPage } from '../openWebPage';
import { PellixCheckbox } from './PellixCheckbox';
import { TermDocumentModal } from './TermDocumentModal';

export interface NewTermsListItemProps {
  term: NewVersionTerm;
  selected: boolean;
  handleSelect: () => void;
}

/** One new term: the row ticks it, the title opens the document (file first, else its text). */
export function NewTermsListItem({ term, selected, handleSelect }: NewTermsListItemProps) {
  const [reading, setReading] = useState(false);
  const openDocument = async () => {
    // A truthy result from openWebPage ends the work here. With no file, or a falsy result, the
    // text is shown instead; with no text either, the press does nothing.
    if (term.termFile && (await openWebPage(term.termFile))) return;
    if (term.content) setReading(true);
  };
  // The inner Pressable takes the touches on the title, so reading a document does not change the
  // tick. A press elsewhere on the row does.
  return (
    <Pressable
      role="checkbox"
      aria-checked={selected}
      aria-label={term.title}
      onPress={handleSelect}
      style={styles.row}
      testID={`pellix.terms.term.${term.id}`}
    >
      <PellixCheckbox selected={selected} />
      <Pressable
        role="link"
        onPress={() => void openDocument()}
        style={styles.titleRow}
        testID={`pellix.terms.term.${term.id}.title`}
      >
        <Text style={styles.title}>{term.title}</Text>
        {term.termFile ? <MaterialIcons name="open-in-new" size={18} color="#000000" /> : null}
      </Pressable>
      {reading && term.content ? (
        <TermDocumentModal title={term.title} content={term.content} onClose={() => setReading(false)} />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  titleRow: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 4 },
  title: { fontFamily: fonts.regular, fontSize: 14, textDecorationLine: 'underline' },
});
