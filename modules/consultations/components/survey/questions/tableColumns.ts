import { Dimensions } from 'react-native';

// Up to five columns share the row; from six on, 5.4 of them fill it and the row scrolls sideways,
// so the cut column shows that there is more.
const MAX_EVEN_COLUMNS = 5;
const SCROLLING_COLUMNS = 5.4;
export const COLUMN_GAP = 6;
// The card's and the screen's side margins.
const SIDE_MARGINS = 72;

/** Width of one answer column of a table whose row has `available` points for `columns` columns. */
export function tableColumnWidth(available: number, columns: number): number {
  const shown = columns <= MAX_EVEN_COLUMNS ? columns : SCROLLING_COLUMNS;
  return available / shown - COLUMN_GAP;
}

/** The room of a table row in a window of the given width. */
export const tableRowWidth = (windowWidth: number): number => Math.round(windowWidth) - SIDE_MARGINS;

/** Taken from the window once, at start-up: the screens are locked to portrait. */
export const TABLE_ROW_WIDTH = tableRowWidth(Dimensions.get('window').width);
