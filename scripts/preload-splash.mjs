// After `expo export --platform web`: points the page's own splash screen at the exported logo and
// faces, and lets the browser fetch them with the page, before any script. Their names carry
// content hashes, known only once the export has written them; the page names each by the
// address the dev server gives its source file (`devAddress`), so that the dev server, which
// serves the page as it is, draws the splash in its faces too. Writes in the app's column as
// well, where the page names its rules as `PHONE_COLUMN:<rule>`, so that the page's splash
// stands where the app's will.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

import { importPlainModule } from './plainModule.mjs';

const DIST = resolve(process.argv[2] ?? join(import.meta.dirname, '..', 'dist'));

/**
 * Where the dev server (Metro) serves a source file of the project, as the page names it:
 * `./dir` escaped, then the file's name.
 */
function devAddress(source) {
  const at = source.lastIndexOf('/');
  const folder = encodeURIComponent(`./${source.slice(0, at)}`);
  return `/assets/?unstable_path=${folder}/${source.slice(at + 1)}`;
}

/** What the splash draws, by its source file; the exported file's name starts as its own does. */
const SPLASH_FILES = [
  {
    source: 'node_modules/@fontsource/work-sans/files/work-sans-latin-400-normal.woff2',
    as: 'font',
    type: 'font/woff2',
  },
  {
    source: 'node_modules/@fontsource/grand-hotel/files/grand-hotel-latin-400-normal.woff2',
    as: 'font',
    type: 'font/woff2',
  },
  // The logo in WebP where the browser takes it, as the app's splash draws it; the PNG elsewhere.
  { source: 'assets/images/appLogo.png', as: 'image', type: 'image/png', modern: 'image/webp' },
].map((file) => ({ ...file, prefix: file.source.replace(/^.*\/|\.[^.]+$/g, '') }));
const EXTENSIONS = { 'image/png': 'png', 'image/webp': 'webp', 'font/woff2': 'woff2' };

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

const files = filesUnder(join(DIST, 'assets')).map((file) => `/${relative(DIST, file)}`);
const nameOf = (path) => path.slice(path.lastIndexOf('/') + 1);

/** The exported file of `type` for `prefix` at one density (1 for the base file), or undefined. */
function exported(prefix, type, density) {
  const suffix = density === 1 ? '' : `@${density}x`;
  const pattern = new RegExp(`^${prefix}\\.[0-9a-f]+${suffix}\\.${EXTENSIONS[type]}$`);
  const found = files.filter((path) => pattern.test(nameOf(path)));
  if (found.length > 1) throw new Error(`more than one exported ${prefix}${suffix} file`);
  return found[0];
}

/** The app picks a picture's density from the screen's; the browser does the same with a srcset. */
function srcsetOf(prefix, type) {
  return [1, 2, 3]
    .map((density) => [exported(prefix, type, density), density])
    .filter(([path]) => path !== undefined)
    .map(([path, density]) => `${path} ${density}x`)
    .join(', ');
}

const indexFile = join(DIST, 'index.html');
let html = readFileSync(indexFile, 'utf8').replace(/<link rel="preload"[^>]*\/>\n?/g, '');
const links = [];
for (const { source, prefix, as, type, modern } of SPLASH_FILES) {
  const base = exported(prefix, type, 1);
  if (base === undefined) throw new Error(`no exported ${prefix} file`);
  const marker = devAddress(source);
  if (!html.includes(marker)) throw new Error(`${indexFile} does not name ${marker}`);
  if (as === 'image') {
    const img = `<img src="${marker}"`;
    if (!html.includes(img)) throw new Error(`${indexFile} names ${marker} outside an <img>`);
    const srcset = srcsetOf(prefix, type);
    const modernSet = modern ? srcsetOf(prefix, modern) : '';
    if (modern && !modernSet) throw new Error(`no exported ${prefix} file in ${modern}`);
    const picture = modernSet
      ? `<picture><source type="${modern}" srcset="${modernSet}" /><img src="${base}" srcset="${srcset}"`
      : `<img src="${base}" srcset="${srcset}"`;
    html = html.replaceAll(img, picture).replace(/(<picture>.*?<img [^>]*>)/s, '$1</picture>');
    // A browser that does not take the preload's type skips it.
    const [preloadSet, preloadType] = modernSet ? [modernSet, modern] : [srcset, type];
    links.push(
      `<link rel="preload" as="image" imagesrcset="${preloadSet}" type="${preloadType}" />`,
    );
  } else {
    html = html.replaceAll(marker, base);
    // Fonts are fetched in CORS mode; the preload must match it to be reused.
    links.push(`<link rel="preload" href="${base}" as="${as}" type="${type}" crossorigin />`);
  }
}
if (html.includes('/assets/?unstable_path=')) {
  throw new Error(`${indexFile} names an unknown splash file`);
}
const { phoneColumnCss } = await importPlainModule('src/platform/window/phoneColumn.ts');
for (const [rule, css] of Object.entries(phoneColumnCss)) {
  const marker = `PHONE_COLUMN:${rule}`;
  if (!html.includes(marker)) throw new Error(`${indexFile} does not name ${marker}`);
  html = html.replaceAll(marker, css);
}
if (html.includes('PHONE_COLUMN:')) throw new Error(`${indexFile} names an unknown column rule`);
// Right after the character set, so the splash's files are asked for before the scripts.
const charset = '<meta charset="utf-8" />';
if (!html.includes(charset)) throw new Error(`${indexFile} has no ${charset}`);
html = html.replace(charset, `${charset}\n${links.join('\n')}`);
writeFileSync(indexFile, html);
console.log(`Splash files linked in ${relative(process.cwd(), indexFile)}`);
