const path = require('node:path');

// Under Jest, `import()` becomes a deferred `require`, as Babel's own dynamic-import plugin marks it
// for the CommonJS transform; Metro splits the web bundle at the same calls.
const dynamicImportAsRequire = () => ({
  name: 'dynamic-import-as-require',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

// The web export imports components from their own files (babel/directBarrelImports.js).
const directBarrelImports = [require('./babel/directBarrelImports'), { barrels: [path.join(__dirname, 'src/components/index.ts')] }];

module.exports = function (api) {
  const isTest = api.cache.using(() => process.env.NODE_ENV === 'test');
  const isWebExport = api.caller((caller) => caller?.platform === 'web' && caller?.isDev === false);
  const plugins = [];
  if (isTest) plugins.push(dynamicImportAsRequire);
  if (isWebExport && !isTest) plugins.push(directBarrelImports);
  return { presets: ['babel-preset-expo'], plugins };
};
