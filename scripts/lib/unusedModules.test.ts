/*
 * Checks which imports are swapped for an empty module on each platform. A cut needs both the
 * importing file and the requested name to match one entry of the platform's table, so the cases
 * that stay false guard against patterns that grow too wide.
 */
import { isUnusedOn } from './unusedModules';

/**
 * The patterns look for the package folder and the end of the path, so what stands before
 * node_modules doesn't matter.
 */
const reanimated = (file: string) => `/app/node_modules/react-native-reanimated/${file}`;

describe('modules cut from a bundle', () => {
  // Only web has its own table; android and ios share the other, whose paths lie under src instead
  // of lib/module.
  it.each([
    ['web', 'lib/module/layoutReanimation/index.js', './defaultAnimations', true],
    ['web', 'lib/module/index.js', './screenTransition', true],
    ['android', 'src/layoutReanimation/index.ts', './defaultAnimations', true],
    ['ios', 'src/layoutReanimation/index.ts', './defaultTransitions', true],
    [
      'android',
      'src/createAnimatedComponent/AnimatedComponent.tsx',
      '../layoutReanimation/web',
      true,
    ],
    [
      'android',
      'src/createAnimatedComponent/AnimatedComponent.tsx',
      '../layoutReanimation/web/domUtils',
      true,
    ],
    // Kept: what a phone runs.
    ['android', 'src/createAnimatedComponent/AnimatedComponent.tsx', '../common', false],
    ['android', 'src/layoutReanimation/index.ts', './animationBuilder', false],
    // react-native-screens starts its screen transitions through Reanimated on a phone.
    ['android', 'src/index.ts', './screenTransition', false],
    // The web keeps its own layout animations' engine.
    [
      'web',
      'lib/module/createAnimatedComponent/AnimatedComponent.js',
      '../layoutReanimation/web',
      false,
    ],
  ])('%s: %s imports %s: cut %p', (platform, file, request, cut) => {
    expect(isUnusedOn(platform, reanimated(file), request)).toBe(cut);
  });
});
