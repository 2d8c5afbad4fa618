export { isRegisterPageArgs, type RegisterPageArgs } from './domain/register-page-args';
