import { createResponseSlice } from '../../../store/responseSlice';

export const propertyListSlice = createResponseSlice({
  name: 'get-properties-by-space-id-mobile',
  field: 'propertyList',
  initial: null,
});
