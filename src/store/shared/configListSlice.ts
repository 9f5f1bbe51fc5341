import { createResponseSlice } from '../responseSlice';
import { tokenCall } from '../api/callCreators';

export const configListSlice = createResponseSlice({
  name: 'get-config-list',
  field: 'configList',
  initial: null,
});

export const getConfigList = (token: string, clientId = '') =>
  tokenCall(configListSlice, token, {
    url: `user/get-function-setting?clientId=${encodeURIComponent(clientId)}`,
    method: 'GET',
  });
