import { createResponseSlice } from '../../../store/responseSlice';

export const weeklyCountsSlice = createResponseSlice({
  name: 'weekly-counts',
  field: 'weeklyCounts',
  initial: {},
});
