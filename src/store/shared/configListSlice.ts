import { createResponseSlice } from '#/store/responseSlice';
import { tokenCall } from '#/store/api/callCreators';
import { pathId } from '#/store/api/pathId';

export const configListSlice = createResponseSlice({
  name: 'get-config-list',
  field: 'configList',
  initial: null,
});

// Without a client id the query carries the text "undefined", as the server expects.
export const getConfigList = (token: string, clientId?: string) =>
  tokenCall(configListSlice, token, {
    url: `user/get-function-setting?clientId=${pathId(clientId)}`,
    method: 'GET',
  });
