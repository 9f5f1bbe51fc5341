import { Dimensions } from 'react-native';

// Sizes follow the window as it is when a style sheet is built: at module load.

/** `percent` % of the screen's width, in points. */
export const wp = (percent: number) => (Dimensions.get('window').width * percent) / 100;

/** `percent` % of the screen's height, in points. */
export const hp = (percent: number) => (Dimensions.get('window').height * percent) / 100;
