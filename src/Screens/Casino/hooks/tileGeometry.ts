import { Dimensions } from 'react-native';

// A window wider than this shows three tiles a row, else two.
const THREE_COLUMNS_ABOVE = 668;

export const columnsFor = (windowWidth: number): number =>
  windowWidth > THREE_COLUMNS_ABOVE ? 3 : 2;

// Read once, when the tiles are first loaded: turning the device changes nothing.
const windowWidth = Dimensions.get('window').width;

/** The column count of the game grids and paged game lists. */
export const GAME_COLUMNS = columnsFor(windowWidth);

/** One tile's column width. */
export const COLUMN_WIDTH = windowWidth / GAME_COLUMNS;
