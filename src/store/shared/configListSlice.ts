/*
 * Fetches the function settings for a client and keeps the whole answer in a slice;
 * `selectFeatureSwitches` then digs the switches out of it.
 */
import { readRecord } from '#/lib/readers';
import { createResponseSlice } from '#/store/responseSlice';
import { tokenCall } from '#/store/api/callCreators';
import { pathId } from '#/store/api/pathId';
import { storedAnswer } from '#/store/records/apiResponse';
import type { ConfigListAnswer, FeatureSwitches } from '#/store/records/records';
import type { TreeWith } from '#/store/sliceTree';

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

/**
 * The slice sits in the tree as `getConfigList`, which is neither its name nor its field.
 */
type Tree = TreeWith<'getConfigList', typeof configListSlice>;

export const selectConfigListState = (state: Tree) => state.getConfigList;

/**
 * Undefined while no answer is held, as the optional chain stops there, so callers must handle
 * missing switches.
 */
export const selectFeatureSwitches = (state: Tree): FeatureSwitches | undefined =>
  readRecord<FeatureSwitches>(
    storedAnswer<ConfigListAnswer>(state.getConfigList.configList)?.functionSetting,
  );
