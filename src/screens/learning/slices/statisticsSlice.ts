import { createResponseSlice } from '../../../store/responseSlice';

export const statisticsSlice = createResponseSlice({
  name: 'add-statistics',
  field: 'statisticsWithoutResponse',
  initial: null,
  clearOnRequest: () => null,
  debugLabels: { success: '16', failed: '21' },
});
