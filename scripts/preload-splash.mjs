// After `expo export --platform web`: lets the browser fetch the splash screen's two faces and its
// logo together with the first script, instead of after it has run. Their names carry content
// hashes, known only once the export has written them.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

const DIST = resolve(process.argv[2] ?? join(import.meta.dirname, '..', 'dist'));

/** What the splash draws, by the start of the exported file name. */
const SPLASH_FILES = [
  { prefix: 'work-sans-latin-400-normal.', as: 'font', type: 'font/woff2' },
  { prefix: 'grand-hotel-latin-400-normal.', as: 'font', type: 'font/woff2' },
  { prefix: 'appLogo.', as: 'image', type: 'image/png' },
];

function filesUnder(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory() ? filesUnder(join(dir, entry.name)) : [join(dir, entry.name)],
  );
}

const files = filesUnder(join(DIST, 'assets'));
const links = SPLASH_FILES.map(({ prefix, as, type }) => {
  // The 1× picture: the web build draws packaged pictures at their base size.
  const found = files.filter((file) => {
    const name = file.slice(file.lastIndexOf('/') + 1);
    return name.startsWith(prefix) && !name.includes('@');
  });
  if (found.length !== 1) {
    throw new Error(`expected one exported ${prefix}* file, found ${found.length}`);
  }
  const href = `/${relative(DIST, found[0])}`;
  // Fonts are fetched in CORS mode; the preload must match it to be reused.
  const cors = as === 'font' ? ' crossorigin' : '';
  return `<link rel="preload" href="${href}" as="${as}" type="${type}"${cors} />`;
});

const indexFile = join(DIST, 'index.html');
const html = readFileSync(indexFile, 'utf8').replace(/<link rel="preload"[^>]*\/>\n?/g, '');
if (!html.includes('</head>')) throw new Error(`${indexFile} has no </head>`);
writeFileSync(indexFile, html.replace('</head>', `${links.join('\n')}\n</head>`));
console.log(`Preloads for the splash screen added to ${relative(process.cwd(), indexFile)}`);
