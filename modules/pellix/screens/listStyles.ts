import { StyleSheet } from 'react-native';
import { fonts } from '../../../common/theme';

/** Styles shared by the card list screens. */
export const listStyles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: '#FFFFFF', justifyContent: 'center' },
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  header: { fontFamily: fonts.extraBold, fontSize: 20, paddingHorizontal: 35, paddingTop: 24 },
  empty: { fontFamily: fonts.regular, fontSize: 16, textAlign: 'center' },
  emptyBox: { paddingTop: 24, gap: 4 },
});
