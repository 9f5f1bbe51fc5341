/*
 * Declares a response slice that starts as an empty object and takes emptyRecord as its
 * clearOnRequest setting, plus its reset call.
 */
import { tokenSideReset } from '#/store/api/callCreators';
import { createResponseSlice, emptyRecord } from '#/store/responseSlice';

export const avatarPropertiesSlice = createResponseSlice({
  name: 'get-enabled-avatar-properties',
  field: 'getExtraGenericData',
  initial: {},
  reset: true,
  clearOnRequest: emptyRecord,
});

export const clearAvatarExtraData = () => tokenSideReset(avatarPropertiesSlice);
