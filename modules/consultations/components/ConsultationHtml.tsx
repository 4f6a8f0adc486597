import { StyleSheet } from 'react-native';
import { HtmlView, type HtmlStylesheet } from '../../../common/components/html';

// Paragraphs closed up: the view's own gap below each one is pulled back.
const stylesheet: HtmlStylesheet = { p: { marginBottom: -15 } };

export interface ConsultationHtmlProps {
  value: string | null | undefined;
  testID?: string;
}

/**
 * A consultation's HTML text, nothing for an empty one. Links open in the system only when it can
 * open them (the view's own link opener).
 */
export function ConsultationHtml({ value, testID }: ConsultationHtmlProps) {
  if (typeof value !== 'string' || value === '') return null;
  return (
    <HtmlView value={value} stylesheet={stylesheet} paragraphBreak="" style={styles.html} testID={testID} />
  );
}

const styles = StyleSheet.create({
  html: { marginTop: 12 },
});
