// Cuts each icon font of a web build down to the icons its code names: the full sets weigh
// 20 to 480 KB compressed, the app draws a few dozen of their glyphs. The sets' glyph maps in the
// bundles (up to 180 KB of names for one set) keep the same icons.
//
//   node scripts/subset-icon-fonts.mjs <dist> [--json] → what it wrote, a line per file (or JSON)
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

const GLYPH_ENTRY = /(?:"([^"]*)"|([\w$]+)):(\d[\de]*)/g;

/** The icon sets' glyph maps, each as name → code. */
function knownGlyphMaps() {
  return fs
    .readdirSync(GLYPH_MAPS)
    .filter((file) => file.endsWith('.json'))
    .map((file) => new Map(Object.entries(JSON.parse(fs.readFileSync(path.join(GLYPH_MAPS, file), 'utf8')))));
}

/**
 * Cuts every glyph map of an icon set in the bundles down to `names`. Only an object that is one
 * of the sets' maps, entry for entry, is touched. Answers the bundles it changed.
 */
export function trimGlyphMaps(dir, names) {
  const known = knownGlyphMaps();
  const isKnownMap = (entries) => known.some((map) => map.size === entries.length && entries.every(([name, code]) => map.get(name) === code));
  const changed = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.js')) continue;
    const file = path.join(entry.parentPath ?? entry.path, entry.name);
    const code = fs.readFileSync(file, 'utf8');
    const trimmed = code.replace(GLYPH_MAP_LITERAL, (literal) => {
      const entries = [...literal.matchAll(GLYPH_ENTRY)].map((match) => ({ text: match[0], name: match[1] ?? match[2], code: Number(match[3]) }));
      if (!isKnownMap(entries.map(({ name, code: glyph }) => [name, glyph]))) return literal;
      return `{${entries
        .filter(({ name }) => names.has(name))
        .map(({ text }) => text)
        .join(',')}}`;
    });
    if (trimmed === code) continue;
    fs.writeFileSync(file, trimmed);
    changed.push({ file: path.relative(dir, file), before: code.length, after: trimmed.length });
  }
  return changed;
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
  return { fonts: written, bundles: trimGlyphMaps(dir, names) };
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const dir = path.resolve(process.argv[2] ?? 'dist');
  const written = await subsetIconFonts(dir);
  if (process.argv.includes('--json')) {
    console.log(JSON.stringify(written));
  } else {
    for (const { file, glyphs, before, after } of written.fonts) {
      console.log(`${path.basename(file).split('.')[0]}: ${glyphs} icons, ${(before / 1024).toFixed(0)} KB → ${(after / 1024).toFixed(1)} KB`);
    }
    for (const { file, before, after } of written.bundles) {
      console.log(`${path.basename(file)}: glyph maps ${(before / 1024).toFixed(0)} KB → ${(after / 1024).toFixed(0)} KB`);
    }
  }
}
