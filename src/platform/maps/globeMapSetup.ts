/** The web globe needs no token. */
export function setGlobeMapAccessToken(_token: string): void {}
