/*
 * Gives the settings components one shared style sheet, so an edit here changes each place that
 * uses the style. A row pushes its label and control to opposite edges, and the label may shrink
 * so that a long text wraps instead of forcing the fixed-width box out.
 */
import { StyleSheet } from 'react-native';
import { fonts } from '../../theme';

export const SETTINGS_GREY = '#777';

/** The look the settings' section headers and labelled rows share. */
export const settingsStyles = StyleSheet.create({
  header: {
    marginTop: 10,
    marginBottom: 10,
    marginHorizontal: 16,
    color: SETTINGS_GREY,
    fontFamily: fonts.medium,
    fontSize: 13,
    letterSpacing: 0.8,
    textTransform: 'uppercase',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
    paddingHorizontal: 16,
  },
  label: { flexShrink: 1, fontFamily: fonts.regular, fontSize: 17, color: '#000' },
  /** The grey box of a picked value. */
  valueBox: {
    width: 70,
    height: 32,
    borderRadius: 7,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#f1f1f1',
  },
  valueText: { fontFamily: fonts.regular, fontSize: 18, color: '#000', textAlign: 'center' },
});
