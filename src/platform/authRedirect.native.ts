// On phones the system browser session returns straight to the waiting call.
export function completeAuthRedirect(): boolean {
  return false;
}
