/*
 * Stores the raw answer of the notification request under notificationList, null until one
 * arrives, with the call that fills it.
 */
import { tokenCall } from '#/store/api/callCreators';
import { createResponseSlice } from '#/store/responseSlice';
import type { TreeWith } from '#/store/sliceTree';

export const notificationListSlice = createResponseSlice({
  name: 'notification-list',
  field: 'notificationList',
  initial: null,
});

export const getNotificationList = (token: string) =>
  tokenCall(notificationListSlice, token, {
    url: '/notification/get-all-notification-for-mobile',
    method: 'GET',
  });

type Tree = TreeWith<'notificationList', typeof notificationListSlice>;

/**
 * Returns the slice's state, so the answer itself lies one level deeper, at
 * notificationList.notificationList.
 */
export const selectNotificationListState = (state: Tree) => state.notificationList;
