// Cuts each icon font of a web build down to the icons its code names: the full sets weigh
// 20 to 480 KB compressed, the app draws a few dozen of their glyphs.
//
//   node scripts/subset-icon-fonts.mjs <dist> [--json] → what it wrote, a line per font (or JSON)
//
// Icon names reach the icon components as string literals, so every quoted literal of the
// bundles that is a name of a set keeps its glyph; an unknown name keeps nothing, a word that
// happens to be an icon's name keeps one glyph too many. The subset keeps the file's name, so the
// bundles need no change; the backend revalidates these files instead of caching them for good.
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';

import subsetFont from 'subset-font';

const require = createRequire(import.meta.url);
const GLYPH_MAPS = path.join(path.dirname(require.resolve('@expo/vector-icons/package.json')), 'build/vendor/react-native-vector-icons/glyphmaps');

// The glyph map of each font file (FontAwesome5_Solid.ttf and its siblings share one).
const glyphMapOf = (fontName) => path.join(GLYPH_MAPS, `${fontName.startsWith('FontAwesome5_') ? 'FontAwesome5Free' : fontName}.json`);

// A glyph map in a bundle: an object of many name → code pairs (the minifier writes 62000 as
// 62e3), whose names are no use.
const GLYPH_MAP_LITERAL = /\{(?:(?:"[^"]*"|[\w$]+):\d[\de]*,){40,}(?:"[^"]*"|[\w$]+):\d[\de]*\}/g;
// The style lists of a set (FontAwesome5's meta): long arrays of names.
const NAME_LIST_LITERAL = /\[(?:"[^"]*",){40,}"[^"]*"\]/g;
const QUOTED = /"([a-z0-9-]+)"|'([a-z0-9-]+)'|`([a-z0-9-]+)`/g;

export function namesInBundles(dir) {
  const names = new Set();
  for (const entry of fs.readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.js')) continue;
    const code = fs.readFileSync(path.join(entry.parentPath ?? entry.path, entry.name), 'utf8').replace(GLYPH_MAP_LITERAL, '{}').replace(NAME_LIST_LITERAL, '[]');
    for (const match of code.matchAll(QUOTED)) names.add(match[1] ?? match[2] ?? match[3]);
  }
  return names;
}

export async function subsetIconFonts(dir) {
  const names = namesInBundles(dir);
  const written = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true, recursive: true })) {
    const folder = entry.parentPath ?? entry.path;
    if (!entry.isFile() || !folder.includes(`${path.sep}vector-icons${path.sep}`) || !entry.name.endsWith('.ttf')) continue;
    const fontName = entry.name.split('.')[0];
    const mapFile = glyphMapOf(fontName);
    if (!fs.existsSync(mapFile)) continue;
    const glyphMap = JSON.parse(fs.readFileSync(mapFile, 'utf8'));
    const codes = Object.entries(glyphMap).filter(([name]) => names.has(name)).map(([, code]) => code);
    const file = path.join(folder, entry.name);
    const full = fs.readFileSync(file);
    // No code points at all would leave a font with nothing in it; one glyph keeps it valid.
    const text = String.fromCodePoint(...(codes.length ? codes : [Object.values(glyphMap)[0]]));
    const subset = await subsetFont(full, text, { targetFormat: 'truetype' });
    fs.writeFileSync(file, subset);
    written.push({ file: path.relative(dir, file), glyphs: codes.length, before: full.length, after: subset.length });
  }
  return written;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = path.resolve(process.argv[2] ?? 'dist');
  const written = await subsetIconFonts(dir);
  if (process.argv.includes('--json')) console.log(JSON.stringify(written));
  for (const { file, glyphs, before, after } of process.argv.includes('--json') ? [] : written) {
    console.log(`${path.basename(file).split('.')[0]}: ${glyphs} icons, ${(before / 1024).toFixed(0)} KB → ${(after / 1024).toFixed(1)} KB`);
  }
}
