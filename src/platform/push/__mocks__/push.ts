import { push as webPush } from '#/platform/push/push.web';

// The browser's push adapter: no permission, no token, no messages.
export const push = { ...webPush, setBackgroundMessageHandler: jest.fn() };
