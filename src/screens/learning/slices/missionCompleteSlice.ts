/*
 * Asks for a mission's completion status and keeps the answer until it is replaced or cleared. The
 * state key is `getIsMissionComplete`, but the field inside it is `isMissionCompleteResponse`.
 */
import { tokenCall, tokenSideReset } from '#/store/api/callCreators';
import { pathId } from '#/store/api/pathId';
import { createResponseSlice } from '#/store/responseSlice';
import type { TreeWith } from '#/store/sliceTree';

export const missionCompleteSlice = createResponseSlice({
  name: 'is-mission-complete',
  field: 'isMissionCompleteResponse',
  initial: null,
  reset: true,
});

// The path carries its own offset; the call layer adds the device's one after it.
export const getIsMissionComplete = (token: string, missionId: string | undefined) =>
  tokenCall(missionCompleteSlice, token, {
    url: `/progress/get-status-of-mission-completion?offset=-360&mission=${pathId(missionId)}`,
    method: 'GET',
  });

/**
 * Sends no request: the action carries just the reset type, and the field becomes null.
 */
export const clearGetIsMissionComplete = () => tokenSideReset(missionCompleteSlice);

type Tree = TreeWith<'getIsMissionComplete', typeof missionCompleteSlice>;

export const selectMissionCompleteValue = (state: Tree) =>
  state.getIsMissionComplete.isMissionCompleteResponse;
