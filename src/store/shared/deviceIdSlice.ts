/*
 * Posts the device's push token to the server under the session token, with the answer going to
 * its own slice.
 */
import { createResponseSlice } from '#/store/responseSlice';
import { tokenCall } from '#/store/api/callCreators';

export const deviceIdSlice = createResponseSlice({
  name: 'update-device-id',
  field: 'deviceIdResponse',
  initial: {},
});

export const updateDeviceId = (token: string, pushToken: string) =>
  tokenCall(deviceIdSlice, token, {
    url: '/user/update-device-id',
    method: 'POST',
    data: { userDeviceID: pushToken },
  });
