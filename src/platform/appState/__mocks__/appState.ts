export { fakeAppPresence as appPresence } from '#/test/fakeAppPresence';
