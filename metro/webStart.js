const path = require('path');

// The stack navigator's module that reads react-native as a whole namespace.
const STACK_INTERACTION_MANAGER = path.join('@react-navigation', 'stack', 'lib', 'module', 'views', 'InteractionManager.js');
const STACK_INTERACTION_MANAGER_BY_NAME = path.join(__dirname, 'stackInteractionManager.js');

/**
 * How shipped web bundles start faster, shared with the blank stack that the start-up
 * measurements compare against. Devices and development builds keep Expo's defaults.
 * - Each module runs on its first use instead of all of them as the bundle loads: the first
 *   bundle's start takes about half as long.
 * - The stack navigator takes its one export of react-native by name, so that the exports of
 *   react-native-web that nothing uses stay out of the bundle.
 */
module.exports = function withWebStart(config) {
  const expoTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
    const transformOptions = await expoTransformOptions(entryPoints, options, ...rest);
    if (options.platform !== 'web' || options.dev) return transformOptions;
    return { ...transformOptions, transform: { ...transformOptions.transform, inlineRequires: true } };
  };
  const resolveBefore = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const resolution = (resolveBefore ?? context.resolveRequest)(context, moduleName, platform);
    if (platform === 'web' && resolution.type === 'sourceFile' && resolution.filePath.endsWith(STACK_INTERACTION_MANAGER)) {
      return { type: 'sourceFile', filePath: STACK_INTERACTION_MANAGER_BY_NAME };
    }
    return resolution;
  };
  return config;
};
