/*
 * Configures a response slice whose empty value, built anew by each `emptyVerification` call, is a
 * false status without a message.
 */
import { createResponseSlice } from '../../store/responseSlice';

const emptyVerification = () => ({ status: false, message: '' });

export const verifyClientSlice = createResponseSlice({
  name: 'verify-client',
  field: 'verifyTherapistRespnose',
  initial: emptyVerification(),
  reset: true,
  clearOnRequest: emptyVerification,
  resetToInitial: true,
});
