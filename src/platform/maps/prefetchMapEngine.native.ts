// The native map engine is part of the app; there is nothing to fetch.
export function registerMapEnginePrefetch(): void {}
