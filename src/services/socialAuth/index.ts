// The social sign-in module: each provider's own sign-in and sign-out, and the backend call.
export { handleAppleLogin, handleAppleLogout } from '../../platform/socialAuth/apple';
export { handleGoogleLogin, handleGoogleLogout } from '../../platform/socialAuth/google';
export { FacebookHandler } from '../../platform/socialAuth/facebook';
export { TwitterHandler } from '../../platform/socialAuth/twitter';
export { handleSocialLogout } from './handleSocialLogout';
export { socialAPIServiceCall } from './socialAPIServiceCall';
