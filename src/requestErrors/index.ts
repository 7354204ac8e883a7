export { ApiError, createApiError, NetworkRequestError } from './ApiError';
