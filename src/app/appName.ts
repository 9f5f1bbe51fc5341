/*
 * Takes the app's name from app.json, for registration and the fallback title.
 */
import appConfig from '../../app.json';

export const APP_NAME: string = appConfig.name;
