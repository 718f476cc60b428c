/**
 * Checks that the wrapped Metro config sets inlineRequires to true for a web bundle with dev off,
 * and leaves it false for web development, Android and iOS. The whole transform object is
 * compared, so losing experimentalImportSupport on the way fails too.
 */
const { describe, expect, it } = require('@jest/globals');

const withModulesRunOnFirstUseOnWeb = require('./metro.webStart');

describe('the transform options of the bundles', () => {
  const expoDefaults = { transform: { experimentalImportSupport: true, inlineRequires: false } };
  const config = withModulesRunOnFirstUseOnWeb({ transformer: { getTransformOptions: async () => expoDefaults } });

  it.each([
    ['a shipped web bundle', true, 'web', false],
    ['a web development bundle', false, 'web', true],
    ['a shipped Android bundle', false, 'android', false],
    ['a shipped iOS bundle', false, 'ios', false],
  ])('%s runs its modules on first use: %p', async (_, onFirstUse, platform, dev) => {
    const options = await config.transformer.getTransformOptions(['index.ts'], { dev, hot: false, platform });
    expect(options.transform).toEqual({ experimentalImportSupport: true, inlineRequires: onFirstUse });
  });
});
