// The sign-in and password screens share their form and provider code: loaded as one chunk,
// that code stays out of the first load instead of landing in a shared start-up chunk.
export { ChangePassword } from './changePassword/ChangePassword';
export { ForgotPassword } from './forgotPassword/ForgotPassword';
export { LoginScreen } from './login/LoginScreen';
export { SignUpScreen } from './signUp/SignUpScreen';
