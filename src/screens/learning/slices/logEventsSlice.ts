import { createResponseSlice, emptyRecord } from '../../../store/responseSlice';

export const logEventsSlice = createResponseSlice({
  name: 'log-events',
  field: 'logEvents',
  initial: {},
  reset: true,
  clearOnRequest: emptyRecord,
});
