/** Debug log hook. Deliberately silent so no build leaks data to the console. */
export const logger = (..._values: unknown[]): void => {};
