// Jest runs as a phone (".native" files win), but the push and attribution layers keep their
// web implementations here: the app's tests drive them. Their native files are tested by
// importing them by their full name.
const WEB_LAYERS = /[\\/]src[\\/]platform[\\/](push|attribution)\.native\.ts$/;

module.exports = (request, options) => {
  const resolved = options.defaultResolver(request, options);
  if (WEB_LAYERS.test(resolved) && !request.endsWith('.native')) {
    return resolved.replace(/\.native\.ts$/, '.ts');
  }
  return resolved;
};
