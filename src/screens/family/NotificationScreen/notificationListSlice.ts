import type { RootState } from '#/app/rootReducer';
import { tokenCall } from '#/store/api/callCreators';
import { createResponseSlice } from '#/store/responseSlice';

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

export const selectNotificationListState = (state: RootState) => state.notificationList;
