/**
 * Maps each storage key to its own literal name, typed by StorageKey's union.
 */
export const StorageKeys = {
  LOGOUT_UPDATED_USER: 'LOGOUT_UPDATED_USER',
  SET_APP_LANGUAGE: 'SET_APP_LANGUAGE',
  SIGNUP_BACKGROUND: 'SIGNUP_BACKGROUND',
  UPDATE_SKIP: 'UPDATE_SKIP',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];
