// What a host must send with the web build, written once. The build writes these rules into
// dist/ where hosts read them: `serve.json` (for `serve`, whose engine `npm run preview` and the
// browser tests run) and `_headers` (Netlify, Cloudflare Pages).
import { readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

/**
 * What the page may load: only its own files (a full walk of the app meets no other need).
 * The manifest falls under default-src: Safari's engine reports a manifest-src as an error.
 */
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  // The navigation library writes a style element of its own.
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self'",
  "font-src 'self'",
  "connect-src 'self'",
  "worker-src 'self'",
  "object-src 'none'",
  "base-uri 'none'",
  "frame-ancestors 'none'",
  "form-action 'none'",
].join('; ');

/** Sent with every answer. nosniff: a page sent in place of a script is refused, never run. */
export const EVERY_ANSWER = {
  'Content-Security-Policy': CONTENT_SECURITY_POLICY,
  'X-Content-Type-Options': 'nosniff',
  'Referrer-Policy': 'no-referrer',
};

/**
 * The folders whose files carry their content's hash in their names: kept for a year, and a
 * missing one is a 404, never the page (a page kept under a script's name stops the app).
 */
export const HASHED_FOLDERS = ['_expo', 'assets'];
export const KEEP_FOR_A_YEAR = 'public, max-age=31536000, immutable';
/** Everything else (the page, the service worker, the manifest, the icons) is asked for anew. */
export const ASK_AGAIN = 'no-cache';
/** An error answer (a missing file) is never kept: the file may be there a moment later. */
export const NEVER_KEEP = 'no-store';
/** Every address that names no file, outside the hashed folders, is the single page. */
export const PAGE = '/index.html';
export const TYPES = { '/manifest.webmanifest': 'application/manifest+json' };
/** The files that carry these rules to hosts; they are not part of the app. */
export const HOST_FILES = ['serve.json', '_headers'];

const hashed = `{${HASHED_FOLDERS.join(',')}}/**`;
const headerList = (headers) => Object.entries(headers).map(([key, value]) => ({ key, value }));

/** The rules in `serve`'s configuration (serve-handler): globs match the file that is sent. */
export function serveConfig() {
  return {
    cleanUrls: false,
    directoryListing: false,
    etag: true,
    rewrites: [{ source: `!${hashed}`, destination: PAGE }],
    headers: [
      { source: '**', headers: headerList(EVERY_ANSWER) },
      { source: hashed, headers: headerList({ 'Cache-Control': KEEP_FOR_A_YEAR }) },
      { source: `!${hashed}`, headers: headerList({ 'Cache-Control': ASK_AGAIN }) },
      ...Object.entries(TYPES).map(([path, type]) => ({
        source: path.slice(1),
        headers: headerList({ 'Content-Type': type }),
      })),
    ],
  };
}

/**
 * The rules as a `_headers` file. No header is set by two rules that meet on one path (one of
 * the hosts that read this file joins such values, another keeps the last), so the files and
 * folders of the build outside the hashed folders are named one by one.
 */
export function headersFile(dir) {
  const block = (path, headers) =>
    [path, ...Object.entries(headers).map(([key, value]) => `  ${key}: ${value}`)].join('\n');
  const revalidated = readdirSync(dir, { withFileTypes: true })
    .filter((entry) => !HASHED_FOLDERS.includes(entry.name) && !HOST_FILES.includes(entry.name))
    .map((entry) => (entry.isDirectory() ? `/${entry.name}/*` : `/${entry.name}`))
    .sort();
  return `${[
    block('/*', EVERY_ANSWER),
    ...HASHED_FOLDERS.map((folder) => block(`/${folder}/*`, { 'Cache-Control': KEEP_FOR_A_YEAR })),
    ...['/', ...revalidated].map((path) =>
      block(path, {
        'Cache-Control': ASK_AGAIN,
        ...(TYPES[path] ? { 'Content-Type': TYPES[path] } : {}),
      }),
    ),
  ].join('\n')}\n`;
}

/** Writes the host files into a finished build in `dir`. */
export function writeHostFiles(dir) {
  writeFileSync(join(dir, 'serve.json'), `${JSON.stringify(serveConfig(), null, 2)}\n`);
  writeFileSync(join(dir, '_headers'), headersFile(dir));
}
