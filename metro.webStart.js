// A shipped web bundle runs each module on its first use instead of all of them as it loads:
// the first bundle's start takes about half as long. Devices and development builds keep Expo's
// defaults. Shared with the blank stack that the start-up measurements compare against.
module.exports = function withModulesRunOnFirstUseOnWeb(config) {
  const expoTransformOptions = config.transformer.getTransformOptions;
  config.transformer.getTransformOptions = async (entryPoints, options, ...rest) => {
    const transformOptions = await expoTransformOptions(entryPoints, options, ...rest);
    if (options.platform !== 'web' || options.dev) return transformOptions;
    return { ...transformOptions, transform: { ...transformOptions.transform, inlineRequires: true } };
  };
  return config;
};
