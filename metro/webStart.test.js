/**
 * Calls the two functions withWebStart installs on bare config objects, without starting Metro.
 * The transform cases expect inlineRequires to turn true only for web with dev off. The resolver
 * cases expect one resolved path to be swapped for stackInteractionManager.js on web, and other
 * results to pass through unchanged.
 */
const path = require('path');

const { describe, expect, it } = require('@jest/globals');

const withWebStart = require('./webStart');

const expoDefaults = { transform: { experimentalImportSupport: true, inlineRequires: false } };

describe('the transform options of the bundles', () => {
  // The empty resolver is needed even here: withWebStart reads config.resolver.resolveRequest
  // while wrapping, which would throw if resolver were undefined.
  const config = withWebStart({ transformer: { getTransformOptions: async () => expoDefaults }, resolver: {} });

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

describe('the resolution of modules', () => {
  const stackModule = path.join('/app', 'node_modules', '@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js');
  const resolved = { '../InteractionManager': stackModule, './Other': path.join('/app', 'node_modules', 'x', 'Other.js') };
  // Plays the resolver withWebStart falls back to when the config sets none. It ignores the
  // platform, so a difference between web and android can come only from the wrapper.
  const context = { resolveRequest: (_, name) => ({ type: 'sourceFile', filePath: resolved[name] }) };
  const config = withWebStart({ transformer: { getTransformOptions: async () => expoDefaults }, resolver: {} });
  const resolve = (name, platform) => config.resolver.resolveRequest(context, name, platform).filePath;

  it("gives the stack navigator, in the page, react-native's InteractionManager by name", () => {
    expect(resolve('../InteractionManager', 'web')).toBe(path.join(__dirname, 'stackInteractionManager.js'));
  });

  it('leaves devices and every other module to the resolver before it', () => {
    expect(resolve('../InteractionManager', 'android')).toBe(stackModule);
    expect(resolve('./Other', 'web')).toBe(resolved['./Other']);
  });

  it('goes through a resolver set before it', () => {
    const before = withWebStart({
      transformer: { getTransformOptions: async () => expoDefaults },
      resolver: { resolveRequest: () => ({ type: 'sourceFile', filePath: stackModule }) },
    });
    // With an empty context, falling back to context.resolveRequest would throw, so this passes
    // only through the config's own resolver. The name 'anything' shows that the swap goes by the
    // resolved path, not the requested name.
    expect(before.resolver.resolveRequest({}, 'anything', 'web').filePath).toBe(path.join(__dirname, 'stackInteractionManager.js'));
  });
});
