/** Fixed so a centred toast can be placed by its middle. */
export const TOAST_HEIGHT = 60;
