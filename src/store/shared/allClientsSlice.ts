import { createResponseSlice } from '#/store/responseSlice';

// Part of the stored tree; no screen calls it.
export const allClientsSlice = createResponseSlice({
  name: 'get-all-enable-clients-mobile',
  field: 'getAllClients',
  initial: null,
});
