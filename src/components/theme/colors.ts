/**
 * The app's two colour tables, plain constants with no logic. Both have a GREEN, #779559 here and
 * #04DA00 in the smaller one, so swapping one table for the other changes what is drawn.
 */
export const COLORS = {
  APP_PRIMARY_COLOR: '#F3F2F2',
  APP_SECONDARY_COLOR: '#303C6D',
  APP_SECONDARY_LITE_COLOR: '#313E76',
  BUTTON_COLOR: '#FFCCB6',
  DARK_BLUE: '#1e7098',
  BLACK: '#000000',
  WHITE: '#FFFFFF',
  ORANGE: '#D58814',
  GREEN: '#779559',
} as const;

/** The smaller table a few widgets draw with. */
export const colors = {
  PRIMARY: '#FFFFFF',
  SECONDARY: '#CCCCCC',
  WHITE: '#FFFFFF',
  THEME: '#000000',
  PLACEHOLDER_COLOR: 'gray',
  ERROR_COLOR: '#FC4364',
  SUCCESS_COLOR: '#91d18b',
  SPACE_COLOR: '#07A8D3',
  GREEN: '#04DA00',
} as const;
