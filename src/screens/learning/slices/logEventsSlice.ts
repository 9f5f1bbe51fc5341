import type { RootState } from '#/app/rootReducer';
import { tokenCall, tokenSideReset } from '#/store/api/callCreators';
import type { LogEvent } from '#/store/records/learningPath';
import { createResponseSlice, emptyRecord } from '#/store/responseSlice';

export const logEventsSlice = createResponseSlice({
  name: 'log-events',
  field: 'logEvents',
  initial: {},
  reset: true,
  clearOnRequest: emptyRecord,
});

export const addLogEvent = (token: string, event: LogEvent) =>
  tokenCall(logEventsSlice, token, {
    url: '/log-event/add-log-event',
    method: 'POST',
    data: event,
  });

export const clearAddLogEvent = () => tokenSideReset(logEventsSlice);

export const selectLogEventsState = (state: RootState) => state.logEvents;
