import { createResponseSlice } from '../../../store/responseSlice';

export const privacySlice = createResponseSlice({
  name: 'privacy',
  field: 'privacyData',
  initial: [] as unknown[],
});
