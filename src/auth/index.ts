export { initialAuth, type AuthRecord, type AuthReply } from './authRecord';
export { authReducer } from './authSlice';
export { useAuthRecord } from './useAuthRecord';
