/*
 * Posts a log event and keeps the server's answer in one slice, whose field is emptied to {} when
 * a new request starts.
 */
import { tokenCall, tokenSideReset } from '#/store/api/callCreators';
import type { LogEvent } from '#/store/records/learningPath';
import { createResponseSlice, emptyRecord } from '#/store/responseSlice';
import type { TreeWith } from '#/store/sliceTree';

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

/**
 * Sets the field to null, not back to the initial {}, so readers have to handle both.
 */
export const clearAddLogEvent = () => tokenSideReset(logEventsSlice);

type Tree = TreeWith<'logEvents', typeof logEventsSlice>;

export const selectLogEventsState = (state: Tree) => state.logEvents;
