/**
 * Runs the Babel plugin over small pieces of code and compares the imports it prints. The plugin
 * reads index modules from disk, so a tiny library is first written to a temporary folder, and
 * `transform` then compiles code as if it came from a screen inside it. Untouched imports keep
 * their single quotes while rebuilt ones are printed with double quotes, so the quotes in the
 * expectations also tell which imports were rewritten.
 */
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { transformSync } = require('@babel/core');
const { describe, expect, it } = require('@jest/globals');

const directBarrelImports = require('./directBarrelImports');

// A small index module: default and named re-exports, a star re-export that re-exports in turn,
// and a name it declares itself.
const lib = fs.mkdtempSync(path.join(os.tmpdir(), 'barrel-'));
const write = (name, text) => fs.writeFileSync(path.join(lib, name), text);
// `Box` leads to the default export of `./Box`, `currentTheme` is found by following the star into
// `theme.ts`, and `LOCAL` has no other file to lead to.
write('index.ts', "export { default as Box, type BoxProps } from './Box';\nexport { touchSlop } from './touchArea';\nexport * from './theme';\nexport const LOCAL = 1;\n");
write('theme.ts', "export function currentTheme() {}\nexport { APP_COLORS } from './colors';\n");
// Empty files are enough: a named re-export is resolved from its own statement, without opening
// the file it points to.
for (const name of ['Box.tsx', 'touchArea.ts', 'colors.ts']) write(name, '');

/**
 * The file name need not exist; it only places the code in `screens`, where `..` means the folder
 * of the index module.
 */
function transform(code) {
  return transformSync(code, {
    filename: path.join(lib, 'screens', 'Home.tsx'),
    babelrc: false,
    configFile: false,
    plugins: [[directBarrelImports, { barrels: [path.join(lib, 'index.ts')] }]],
    parserOpts: { plugins: ['typescript', 'jsx'] },
  }).code;
}

describe('imports through an index module', () => {
  it('go to the files that define each name, with the names they have there', () => {
    const code = transform("import { Box, touchSlop as slop, currentTheme, APP_COLORS } from '..';\nuse(Box, slop, currentTheme, APP_COLORS);");
    expect(code).toContain('import Box from "../Box";');
    expect(code).toContain('import { touchSlop as slop } from "../touchArea";');
    expect(code).toContain('import { currentTheme } from "../theme";');
    expect(code).toContain('import { APP_COLORS } from "../colors";');
    expect(code).not.toMatch(/from '\.\.'/);
  });

  it("keep from the index what it declares itself or does not know, and leave others' imports alone", () => {
    const code = transform("import { Box, LOCAL, Missing } from '..';\nimport { other } from '../elsewhere';\nimport * as All from '..';\nuse(Box, LOCAL, Missing, other, All);");
    expect(code).toContain('import Box from "../Box";');
    // Names that stay share one import, written after the direct ones.
    expect(code).toContain('import { LOCAL, Missing } from "..";');
    expect(code).toContain("import { other } from '../elsewhere';");
    expect(code).toContain("import * as All from '..';");
  });

  it('keep type-only imports as they are and carry type marks over', () => {
    const code = transform("import type { BoxProps } from '..';\nimport { Box, type BoxProps as Props } from '..';\nuse(Box);");
    expect(code).toContain("import type { BoxProps } from '..';");
    // Both names come from `./Box`, so they become one import, with the default first as the
    // syntax demands and the type mark kept on `Props`.
    expect(code).toContain('import Box, { type BoxProps as Props } from "../Box";');
  });
});
