import { createResponseSlice } from '../../../store/responseSlice';

export const missionCompleteSlice = createResponseSlice({
  name: 'is-mission-complete',
  field: 'isMissionCompleteResponse',
  initial: null,
  reset: true,
});
