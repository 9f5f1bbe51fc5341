import { createResponseSlice } from '../../../store/responseSlice';

export const notificationListSlice = createResponseSlice({
  name: 'notification-list',
  field: 'notificationList',
  initial: null,
});
