import store from '.';

/**
 * Remembers the session a request was made for. An answer that arrives after a logout, or for
 * another traveller, must write nothing into the store.
 */
export function captureSession(): () => boolean {
  const { token } = store.getState().userSession;
  return () => {
    const now = store.getState().userSession;
    return now.isUserLogin && now.token === token;
  };
}
