// The library has no Jest build of its own.
export const crashReporting = { recordError: jest.fn() };
