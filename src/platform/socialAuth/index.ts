// The social sign-in layer: each provider's own sign-in and sign-out.
export { handleAppleLogin, handleAppleLogout } from './apple';
export { handleGoogleLogin, handleGoogleLogout } from './google';
export { FacebookHandler } from './facebook';
export { TwitterHandler } from './twitter';
export { handleSocialLogout } from './handleSocialLogout';
