// The library has no Jest build of its own.
export const splash = { hide: jest.fn(() => Promise.resolve()) };
