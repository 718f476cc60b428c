// Shared helpers of the project scripts.
import { spawn, spawnSync } from 'node:child_process';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

export const ROOT = path.resolve(path.dirname(new URL(import.meta.url).pathname), '..');
export const BACKEND_PORT = Number(process.env.PORT ?? 4010);
export const TEST_BACKEND_PORT = Number(process.env.E2E_PORT ?? 4020);

export function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', cwd: ROOT, ...options });
  return result.status ?? 1;
}

export function start(command, args, options = {}) {
  return spawn(command, args, { stdio: 'inherit', cwd: ROOT, ...options });
}

// The flags of every web export, the yardstick's included.
export const EXPORT_ENV = {
  CI: process.env.CI ?? '1',
  // Drops the unused exports of the index modules from the production bundle.
  EXPO_UNSTABLE_TREE_SHAKING: '1',
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
};

/** Builds the web app into `outDir` (dist/), pointing its HTTP client at `apiServer`. */
export function buildWeb(apiServer, extraEnv = {}, outDir = path.join(ROOT, 'dist')) {
  console.log(`Building the web app against ${apiServer} ...`);
  const status = run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir, '--clear'], {
    env: { ...process.env, ...extraEnv, EXPO_PUBLIC_API_SERVER: apiServer, ...EXPORT_ENV },
  });
  if (status !== 0) return status;
  const icons = spawnSync(process.execPath, [path.join(ROOT, 'scripts/subset-icon-fonts.mjs'), outDir, '--json'], { encoding: 'utf8' });
  if (icons.status !== 0) {
    console.error(icons.stderr);
    return icons.status ?? 1;
  }
  const { fonts, bundles } = JSON.parse(icons.stdout);
  for (const { file, glyphs, after } of fonts) console.log(`${file}: ${glyphs} icons kept, ${(after / 1024).toFixed(1)} KB`);
  const rewritten = [...fonts, ...bundles].map(({ file }) => file);
  // The glyph maps are cut first: the shared chunk's parts are named by their final content.
  const split = splitSharedChunk(outDir);
  renameRewrittenFiles(
    outDir,
    [...new Set([...rewritten, ...split])].filter((file) => fs.existsSync(path.join(outDir, file))),
  );
  addWebSplash(outDir);
  declareIconFonts(outDir);
  addStartHints(outDir);
  precompress(outDir);
  return status;
}

/**
 * The page draws the app's logo itself, before any script has arrived, as the native splash
 * screen does; the app takes it away where it hides the native one (src/utils/splash.web.ts).
 */
export function addWebSplash(dir) {
  const page = path.join(dir, 'index.html');
  const logo = fs.readFileSync(path.join(ROOT, 'src/assets/images/logo.png')).toString('base64');
  const splash = fs.readFileSync(path.join(ROOT, 'scripts/web-splash.html'), 'utf8').replace('__LOGO__', `data:image/png;base64,${logo}`);
  fs.writeFileSync(page, fs.readFileSync(page, 'utf8').replace('<body>', `<body>\n    ${splash.trim()}`));
}

// The family name under which each icon font of @expo/vector-icons is looked up.
const ICON_FONT_FAMILIES = {
  AntDesign: ['anticon'],
  Entypo: ['entypo'],
  EvilIcons: ['evilicons'],
  Feather: ['feather'],
  FontAwesome: ['FontAwesome'],
  FontAwesome5_Brands: ['FontAwesome5Free-Brand'],
  FontAwesome5_Regular: ['FontAwesome5Free-Regular', 'FontAwesome5Free-Light'],
  FontAwesome5_Solid: ['FontAwesome5Free-Solid'],
  Fontisto: ['Fontisto'],
  Foundation: ['foundation'],
  Ionicons: ['ionicons'],
  MaterialCommunityIcons: ['material-community'],
  MaterialIcons: ['material'],
  Octicons: ['octicons'],
  SimpleLineIcons: ['simple-line-icons'],
  Zocial: ['zocial'],
};

/**
 * Declares the icon fonts in the page, in the style element and the form the font loader writes
 * itself, so that the icon sets find their font declared: an icon draws at once (its glyph shows
 * when the file arrives) instead of drawing empty, adding its font rule while the first screen is
 * being drawn, and drawing again once the file is in. A rule fetches its file only when a glyph of
 * it is drawn.
 */
export function declareIconFonts(dir) {
  const page = path.join(dir, 'index.html');
  const rules = fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .flatMap((entry) => {
      const name = entry.name.match(/^([A-Za-z0-9_]+)\.[0-9a-f]{32}\.ttf$/)?.[1];
      const url = `/${path.relative(dir, path.join(entry.parentPath ?? entry.path, entry.name)).split(path.sep).join('/')}`;
      return (ICON_FONT_FAMILIES[name] ?? []).map(
        (family) => `@font-face{font-family:${JSON.stringify(family)};src:url(${JSON.stringify(url)});font-display:auto}`,
      );
    })
    .sort();
  if (!rules.length) return;
  const style = `<style id="expo-generated-fonts">${rules.join('')}</style>`;
  fs.writeFileSync(page, fs.readFileSync(page, 'utf8').replace('</head>', `  ${style}\n  </head>`));
}

/**
 * Lets the page fetch what its first screen needs while the first bundle still downloads and
 * runs, the first bundle itself first: the Inter file and the home tab's part of the shared code
 * (every screen needs both), and by its address, the chunks of its first screen with the other
 * parts they need.
 */
export function addStartHints(dir) {
  const page = path.join(dir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const urlOf = (file) => `/${path.relative(dir, file).split(path.sep).join('/')}`;
  const files = fs.readdirSync(dir, { withFileTypes: true, recursive: true }).filter((entry) => entry.isFile());
  const font = files.find((entry) => /^inter-latin-wght-normal\.[0-9a-f]+\.woff2$/.test(entry.name));
  const noted = html.match(/__BRIVANTA_SHARED_CHUNKS__=(\{.*?\})<\/script>/);
  const shared = noted ? JSON.parse(noted[1]) : { parts: [], needs: {} };
  const byAddress = FIRST_SCREENS.map(({ when, chunks }) => {
    const urls = files.filter((entry) => chunks.test(entry.name)).map((entry) => urlOf(path.join(entry.parentPath ?? entry.path, entry.name)));
    const parts = urls.flatMap((url) => shared.needs[url] ?? shared.parts.map((_, index) => index)).filter((index) => index > 0);
    return { when, urls: [...urls, ...[...new Set(parts)].map((index) => shared.parts[index])] };
  }).filter(({ urls }) => urls.length);
  const choice = byAddress.map(({ when, urls }) => `${when}?${JSON.stringify(urls)}:`).join('');
  const hints = [
    font && `<link rel="preload" href="${urlOf(path.join(font.parentPath ?? font.path, font.name))}" as="font" type="font/woff2" crossorigin />`,
    // Low priority: the page's first paint (its splash) waits for none of them.
    shared.parts[0] && `<link rel="preload" href="${shared.parts[0]}" as="script" fetchpriority="low" />`,
    byAddress.length &&
      `<script>(function(p){(${choice}[]).forEach(function(href){var link=document.createElement('link');link.rel='preload';link.as='script';link.fetchPriority='low';link.href=href;document.head.appendChild(link)})})(location.pathname)</script>`,
  ].filter(Boolean);
  // The page's own scripts (deferred, so they still run after the page is read) are asked for
  // first, ahead of the hints: the first bundle is what the first screen waits for longest.
  const bundles = [...html.matchAll(/<script src="[^"]+\.js" defer><\/script>/g)].map((match) => match[0]);
  const body = bundles.reduce((text, tag) => text.replace(tag, ''), html);
  const head = [...bundles, ...hints];
  if (head.length) fs.writeFileSync(page, body.replace('</head>', `${head.join('\n    ')}\n  </head>`));
}

/** The gzip size of the JavaScript files a web build's page loads itself, and their number. */
export function firstLoadJavaScript(dir) {
  const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
  const files = [...html.matchAll(/<script[^>]+src="([^"]+\.js)"/g)].map((m) => path.join(dir, m[1].replace(/^\//, '')));
  const bytes = files.filter((f) => fs.existsSync(f)).reduce((sum, f) => sum + zlib.gzipSync(fs.readFileSync(f), { level: 9 }).length, 0);
  return { bytes, files: files.length };
}

// "index-39dee66e….js", "Ionicons.b4eb097d….ttf": the bundler's content hash in a name.
const HASH_IN_NAME = /([.-])[0-9a-f]{32}(\.[a-z0-9]+)$/;

/**
 * The files the build changed after the export keep the bundler's hash in their names, which
 * no longer speaks for their content, and the backend keeps hashed files for a year. Each gets a
 * name from its new content instead, and so does every file that names one of them, up to the
 * page. The hash also covers the content of all those files, so that files naming each other in
 * a ring need no order.
 */
export function renameRewrittenFiles(dir, files) {
  const textFiles = fs
    .readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile() && /\.(js|html|css|json)$/.test(entry.name))
    .map((entry) => path.relative(dir, path.join(entry.parentPath ?? entry.path, entry.name)));
  const urlOf = (file) => `/${file.split(path.sep).join('/')}`;
  const renamed = new Set(files.filter((file) => HASH_IN_NAME.test(path.basename(file))));
  for (let grown = true; grown; ) {
    grown = false;
    const urls = [...renamed].map(urlOf);
    for (const file of textFiles) {
      if (renamed.has(file) || !HASH_IN_NAME.test(path.basename(file))) continue;
      const text = fs.readFileSync(path.join(dir, file), 'utf8');
      if (urls.some((url) => text.includes(url))) {
        renamed.add(file);
        grown = true;
      }
    }
  }
  if (!renamed.size) return;
  const digest = crypto.createHash('md5');
  for (const file of [...renamed].sort()) digest.update(file).update(fs.readFileSync(path.join(dir, file)));
  const together = digest.digest('hex');
  const newNames = new Map(
    [...renamed].map((file) => {
      const hash = crypto.createHash('md5').update(fs.readFileSync(path.join(dir, file))).update(together).digest('hex');
      return [file, path.join(path.dirname(file), path.basename(file).replace(HASH_IN_NAME, `$1${hash}$2`))];
    }),
  );
  const replacements = new Map([...newNames].map(([from, to]) => [urlOf(from), urlOf(to)]));
  const anyOld = new RegExp([...replacements.keys()].map((url) => url.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')).join('|'), 'g');
  for (const file of textFiles) {
    const full = path.join(dir, file);
    const text = fs.readFileSync(full, 'utf8');
    const updated = text.replace(anyOld, (url) => replacements.get(url));
    if (updated !== text) fs.writeFileSync(full, updated);
  }
  for (const [from, to] of newNames) {
    fs.renameSync(path.join(dir, from), path.join(dir, to));
    if (fs.existsSync(path.join(dir, `${from}.map`))) fs.renameSync(path.join(dir, `${from}.map`), path.join(dir, `${to}.map`));
  }
}

const WEB_CHUNKS = '/_expo/static/js/web/';
// The chunks of the first screen a returning visitor sees: the tab bar and the home tab.
const FIRST_SCREEN_CHUNKS = /^(HomeNavigation|Home)-[0-9a-f]{32}\.js$/;
// The first screens of the page's addresses: the root, where a returning member lands on the tab
// bar and the home tab, and a product's own address.
const FIRST_SCREENS = [
  { when: "p==='/'", chunks: FIRST_SCREEN_CHUNKS },
  { when: "p.indexOf('/product/')===0", chunks: /^ProductDetails-[0-9a-f]{32}\.js$/ },
];

// The end of a module's definition: `},<id>,<dependency map>);`. The map is a list of ids, or an
// object of them with the chunk addresses of its lazily imported modules: {"0":812,…,"paths":{…}}.
const MODULE_END = /\},(\d+),(\[[\d,null]*\]|\{[^{}]*(?:\{[^{}]*\})?\})\);$/;

// A lazy import in a module's code: `r(d[2])(d[1],d.paths)` imports the module at position 1.
const LAZY_IMPORT = /\(_*d\[(\d+)\],_*d\.paths\)/g;

/** The modules of a chunk, each with its text, its id and the modules it needs up front. */
function modulesOf(code) {
  const body = code.replace(/\n\/\/# [^\n]*/g, '').trimEnd();
  return body.split(/\n(?=__d\()/).map((text) => {
    const end = text.startsWith('__d(') ? text.match(MODULE_END) : null;
    if (!end) return { text };
    const map = end[2];
    // Position → id; list maps count from 0, object maps name their positions.
    const byPosition = map.startsWith('[')
      ? map.slice(1, -1).split(',').map((id, position) => [String(position), id])
      : [...map.replace(/"paths":\{[^{}]*\}/, '').matchAll(/"(\d+)":(\d+|null)/g)].map((match) => [match[1], match[2]]);
    const lazy = new Set([...text.matchAll(LAZY_IMPORT)].map((match) => match[1]));
    const needs = byPosition.filter(([position, id]) => /^\d+$/.test(id) && !lazy.has(position)).map(([, id]) => id);
    return { text, id: end[1], needs };
  });
}

/**
 * The export loads the chunk of code that several lazy screens share with the page, before the
 * first screen, and it holds the code of every screen's forms, lists and gestures. This takes it
 * off the page and cuts it in two: what the home tab needs, and the rest. The page notes both
 * parts and the parts each chunk needs (src/app/sharedChunk.web.ts loads them with the chunk). A
 * lazily loaded module that the export put into the shared chunk has no chunk of its own in the
 * import maps, so those maps get its part as its address. Answers the files it changed or wrote.
 */
export function splitSharedChunk(dir = path.join(ROOT, 'dist')) {
  const page = path.join(dir, 'index.html');
  const html = fs.readFileSync(page, 'utf8');
  const tag = new RegExp(`<script src="(${WEB_CHUNKS}__common-[0-9a-f]+\\.js)" defer></script>`);
  const found = html.match(tag);
  if (!found) return [];
  const sharedPath = found[1];
  const chunksDir = path.join(dir, WEB_CHUNKS);
  const chunkNames = fs.readdirSync(chunksDir).filter((file) => file.endsWith('.js'));
  const modules = new Map();
  const chunkModules = new Map();
  for (const name of chunkNames) {
    const parsed = modulesOf(fs.readFileSync(path.join(chunksDir, name), 'utf8')).filter((module) => module.id);
    chunkModules.set(name, parsed);
    for (const module of parsed) modules.set(module.id, module);
  }
  const closure = (roots) => {
    const seen = new Set();
    const stack = [...roots];
    while (stack.length) {
      const id = stack.pop();
      if (seen.has(id) || !modules.has(id)) continue;
      seen.add(id);
      stack.push(...modules.get(id).needs);
    }
    return seen;
  };
  const sharedName = path.basename(sharedPath);
  const sharedCode = fs.readFileSync(path.join(dir, sharedPath), 'utf8');
  const sharedModules = modulesOf(sharedCode);
  // Something that is no module definition: keep the chunk whole.
  const whole = sharedModules.some((module) => !module.id);
  const firstScreen = closure(chunkNames.filter((name) => FIRST_SCREEN_CHUNKS.test(name)).flatMap((name) => chunkModules.get(name).map((module) => module.id)));
  const homeModules = whole ? sharedModules : sharedModules.filter((module) => firstScreen.has(module.id));
  const groups = [homeModules, whole ? [] : sharedModules.filter((module) => !firstScreen.has(module.id))].filter((group) => group.length);
  fs.rmSync(path.join(dir, sharedPath));
  const partOf = new Map();
  const parts = groups.map((group, index) => {
    const text = `${group.map((module) => module.text).join('\n')}\n`;
    const name = sharedName.replace(/-[0-9a-f]+\.js$/, `-${crypto.createHash('md5').update(text).digest('hex')}.js`);
    fs.writeFileSync(path.join(chunksDir, name), text);
    for (const module of group) partOf.set(module.id, index);
    return { name, url: `${WEB_CHUNKS}${name}`, ids: group.map((module) => module.id) };
  });
  const partsNeeded = (ids) => [...new Set([...closure(ids)].filter((id) => partOf.has(id)).map((id) => partOf.get(id)))].sort();
  const needs = {};
  const onPage = new Set([...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => path.basename(match[1])));
  for (const name of chunkNames.filter((file) => !onPage.has(file))) {
    const wanted = partsNeeded(chunkModules.get(name).map((module) => module.id));
    if (wanted.length < parts.length) needs[`${WEB_CHUNKS}${name}`] = wanted;
  }
  for (const part of parts) {
    const wanted = partsNeeded(part.ids);
    if (wanted.length < parts.length) needs[part.url] = wanted;
  }
  const changed = parts.map((part) => path.join(WEB_CHUNKS.slice(1), part.name));
  for (const name of fs.readdirSync(chunksDir).filter((file) => file.endsWith('.js'))) {
    const file = path.join(chunksDir, name);
    const code = fs.readFileSync(file, 'utf8');
    // A module's dependency map: {"0":812,"1":813,…,"paths":{"812":"/_expo/…/X.js",…}}.
    const patched = code.replace(/\{((?:"\d+":\d+,)*)"paths":\{([^{}]*)\}/g, (all, deps, paths) => {
      const known = new Set([...paths.matchAll(/"(\d+)":/g)].map((match) => match[1]));
      const added = [...deps.matchAll(/"\d+":(\d+)/g)]
        .map((match) => match[1])
        .filter((id) => partOf.has(id) && !known.has(id))
        .map((id) => `"${id}":${JSON.stringify(parts[partOf.get(id)].url)}`);
      if (!added.length) return all;
      return `{${deps}"paths":{${[paths, ...added].filter(Boolean).join(',')}}`;
    });
    if (patched === code) continue;
    fs.writeFileSync(file, patched);
    const relative = path.relative(dir, file);
    if (!changed.includes(relative)) changed.push(relative);
  }
  const note = `<script>globalThis.__BRIVANTA_SHARED_CHUNKS__=${JSON.stringify({ parts: parts.map((part) => part.url), needs })}</script>`;
  fs.writeFileSync(page, html.replace(found[0], '').replace('<script src=', `${note}<script src=`));
  return changed;
}

// Text files worth compressing; woff2 and the pictures are compressed already.
const COMPRESSIBLE = /\.(js|html|css|json|map|svg|ttf|otf|txt)$/;

/** Writes a brotli (.br) and a gzip (.gz) copy beside each text file of dist/, which the backend serves as they are. */
export function precompress(dir = path.join(ROOT, 'dist')) {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !COMPRESSIBLE.test(entry.name)) continue;
    const file = path.join(entry.parentPath ?? entry.path, entry.name);
    const bytes = fs.readFileSync(file);
    if (bytes.length < 1024) continue;
    fs.writeFileSync(`${file}.br`, zlib.brotliCompressSync(bytes, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 11 } }));
    fs.writeFileSync(`${file}.gz`, zlib.gzipSync(bytes, { level: 9 }));
  }
}

/** Chromium from CHROMIUM_PATH, else the first one on PATH. */
export function findChromium() {
  if (process.env.CHROMIUM_PATH && fs.existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
      const candidate = path.join(dir, name);
      if (dir && fs.existsSync(candidate)) return candidate;
    }
  }
  return undefined;
}
