/*
 * Shows a term's title as a link and opens its document, either through openWebPage or in
 * TermDocumentModal, whose open state is kept here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { fonts } from '../../../common/theme';
import type { PellixTerm } from '../models';
import { openWebPage } from '../openWebPage';
import { TermDocumentModal } from './TermDocumentModal';

/** A term in force: its file in the browser, else its text in a box that only "Zamknij" closes. */
export function SettingsTermsListItem({ id, title, termFileUrl, content }: PellixTerm) {
  const [reading, setReading] = useState(false);
  // The text is used just for a term without a file URL; the outcome of opening the page is not
  // awaited. A term with neither does nothing on a press.
  const open = () => {
    if (termFileUrl) void openWebPage(termFileUrl);
    else if (content) setReading(true);
  };
  return (
    <>
      <Pressable role="link" onPress={open} testID={`pellix.settings.term.${id}`}>
        <Text style={styles.title}>{title}</Text>
      </Pressable>
      {reading && content ? (
        <TermDocumentModal
          title={title}
          content={content}
          onClose={() => setReading(false)}
          closesOnBack={false}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: fonts.regular, fontSize: 14, textDecorationLine: 'underline', paddingVertical: 6 },
});
