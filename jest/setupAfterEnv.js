// Kept for per-test globals shared by the app project.
const { configure } = require('@testing-library/react-native');

// Screen tests wait on real HTTP to the double and on whole-screen renders: on a busy machine
// those take seconds, well past the library's 1 s. A wait still ends as soon as its state holds.
configure({ asyncUtilTimeout: 10_000 });
