/*
 * Posts the push token as userDeviceID and ties that call to the deviceIdResponse field, which
 * starts as an empty object.
 */
import { createResponseSlice } from '../responseSlice';
import { tokenCall } from '../api/callCreators';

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
