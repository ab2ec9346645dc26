export { AuthenticationScreen } from './AuthenticationScreen';
export { formErrors, validateCreateUserRequest, validateLoginRequest } from './validation';
export { AuthenticationContent } from './types';
