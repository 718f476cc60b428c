// Turns `import { Box, Typography } from '../components'` into imports of the files that define
// them. The bundler keeps one copy of an index module for every chunk, with everything any
// screen takes from it, so a screen that imports through it needs every component of the app
// before it can show. Only the web export uses this; the index modules stay the way to write
// imports.
const fs = require('node:fs');
const path = require('node:path');

const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx'];

function resolveFile(base) {
  for (const candidate of [base, ...SOURCE_EXTENSIONS.map((ext) => base + ext), ...SOURCE_EXTENSIONS.map((ext) => path.join(base, `index${ext}`))]) {
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return candidate;
  }
  return null;
}

function parse(api, file) {
  return api.parseSync(fs.readFileSync(file, 'utf8'), {
    filename: file,
    babelrc: false,
    configFile: false,
    parserOpts: { plugins: ['typescript', 'jsx'] },
  }).program.body;
}

const nameOf = (node) => node.name ?? node.value;

/**
 * What a module exports: name → the file that defines it (without extension, so that the bundler
 * still picks the platform's variant, as `base`) and its name there. The names an index module
 * declares itself are left out (`ownNames` false): they stay imported from the index.
 */
function exportsOf(api, file, base, ownNames, seen = new Set()) {
  const found = new Map();
  if (seen.has(file)) return found;
  seen.add(file);
  const dir = path.dirname(file);
  const add = (name, origin) => {
    if (!found.has(name)) found.set(name, origin);
  };
  for (const node of parse(api, file)) {
    if (node.type === 'ExportAllDeclaration' && node.source && !node.exported) {
      const from = path.resolve(dir, node.source.value);
      const target = resolveFile(from);
      if (target) for (const [name, origin] of exportsOf(api, target, from, true, seen)) add(name, origin);
    } else if (node.type === 'ExportNamedDeclaration' && node.source) {
      const from = path.resolve(dir, node.source.value);
      for (const specifier of node.specifiers) {
        if (specifier.type === 'ExportSpecifier') add(nameOf(specifier.exported), { base: from, imported: nameOf(specifier.local) });
      }
    } else if (node.type === 'ExportNamedDeclaration' && ownNames) {
      const declaration = node.declaration;
      if (declaration?.declarations) {
        for (const item of declaration.declarations) if (item.id.type === 'Identifier') add(item.id.name, { base, imported: item.id.name });
      } else if (declaration?.id) {
        add(declaration.id.name, { base, imported: declaration.id.name });
      } else {
        for (const specifier of node.specifiers) add(nameOf(specifier.exported), { base, imported: nameOf(specifier.exported) });
      }
    }
  }
  return found;
}

function relativeImport(fromFile, base) {
  const relative = path.relative(path.dirname(fromFile), base).split(path.sep).join('/');
  return relative.startsWith('.') ? relative : `./${relative}`;
}

/** @param barrels the index modules whose imports are taken apart (absolute paths). */
module.exports = function directBarrelImports(api, { barrels = [] } = {}) {
  const { types: t } = api;
  const tables = new Map();
  const tableOf = (barrel) => {
    if (!tables.has(barrel)) tables.set(barrel, exportsOf(api, barrel, barrel, false));
    return tables.get(barrel);
  };
  // The addresses an import may give an index module by: its folder, `folder/index`, or its file.
  const barrelOf = new Map(
    barrels.flatMap((barrel) => {
      const file = path.resolve(barrel);
      const folder = path.dirname(file);
      return [folder, path.join(folder, 'index'), file.replace(/\.[jt]sx?$/, ''), file].map((address) => [address, file]);
    }),
  );
  return {
    name: 'direct-barrel-imports',
    visitor: {
      // Before the TypeScript transform decides which imports only carry types.
      Program(program, state) {
        const filename = state.filename;
        if (!filename) return;
        let changed = false;
        for (const declaration of program.get('body')) {
          if (!declaration.isImportDeclaration() || declaration.node.importKind === 'type') continue;
          const source = declaration.node.source.value;
          // A package's name is never one of our index modules, even where it reads like a folder.
          if (!source.startsWith('.')) continue;
          const target = barrelOf.get(path.resolve(path.dirname(filename), source));
          if (!target || target === filename) continue;
          const specifiers = declaration.node.specifiers;
          if (!specifiers.length || specifiers.some((specifier) => specifier.type !== 'ImportSpecifier')) continue;
          const table = tableOf(target);
          const byFile = new Map();
          const kept = [];
          for (const specifier of specifiers) {
            const origin = table.get(nameOf(specifier.imported));
            if (!origin) {
              kept.push(specifier);
              continue;
            }
            const direct =
              origin.imported === 'default' ? t.importDefaultSpecifier(t.identifier(specifier.local.name)) : t.importSpecifier(t.identifier(specifier.local.name), t.identifier(origin.imported));
            if (specifier.importKind === 'type') direct.importKind = 'type';
            if (!byFile.has(origin.base)) byFile.set(origin.base, []);
            byFile.get(origin.base).push(direct);
          }
          if (!byFile.size) continue;
          const replacements = [...byFile].map(([base, list]) => {
            // A default import is written first.
            list.sort((a, b) => Number(b.type === 'ImportDefaultSpecifier') - Number(a.type === 'ImportDefaultSpecifier'));
            return t.importDeclaration(list, t.stringLiteral(relativeImport(filename, base)));
          });
          if (kept.length) replacements.push(t.importDeclaration(kept, t.stringLiteral(declaration.node.source.value)));
          declaration.replaceWithMultiple(replacements);
          changed = true;
        }
        if (changed) program.scope.crawl();
      },
    },
  };
};
