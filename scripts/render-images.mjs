// Renders the committed SVG artwork in art/ to the PNG files the app ships with.
//
//   node scripts/render-images.mjs        (or: npm run images)
//
// Uses headless Chromium through playwright-core. Set CHROMIUM_PATH to pick a
// specific browser binary; otherwise `chromium` / `chromium-browser` on PATH
// (then /usr/bin/chromium) is used.
import { Buffer } from 'node:buffer';
import fs from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';

import { findChromium } from './chromium.mjs';
import { importPlainModule } from './plainModule.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');

// Distance from the logo centre (in its 120-unit view box) that the mark reaches,
// arrow tips included. Used to fit the mark inside the adaptive-icon safe zone.
const MARK_RADIUS = 55;

/**
 * Each job renders one SVG at an exact pixel size.
 * - opaque: screenshot with the page background (the art covers every pixel).
 * - ground: 'rounded' keeps the logo's rounded square, 'square' makes it full
 *   bleed (store icons), 'none' hides it so only the mark is drawn.
 * - fitRadius: if set, the mark is scaled so MARK_RADIUS maps to this many px.
 * - monochrome: every drawn pixel white, its coverage kept (a themed icon's layer).
 */
const jobs = [
  ...[1, 2, 3].map((scale) => ({
    src: 'art/appLogo.svg',
    out: `assets/images/appLogo${scale === 1 ? '' : `@${scale}x`}.png`,
    size: [200 * scale, 200 * scale],
    ground: 'rounded',
  })),
  ...[1, 2, 3].map((scale) => ({
    src: 'art/background.svg',
    out: `assets/images/background${scale === 1 ? '' : `@${scale}x`}.png`,
    size: [400 * scale, 700 * scale],
    opaque: true,
  })),
  {
    src: 'art/appLogo.svg',
    out: 'assets/icon.png',
    size: [1024, 1024],
    ground: 'square',
    opaque: true,
    // A little more breathing room than the in-app logo; the OS applies its own mask.
    fitRadius: 450,
  },
  {
    src: 'art/appLogo.svg',
    out: 'assets/adaptive-icon.png',
    size: [1024, 1024],
    ground: 'none',
    // Android keeps a centred circle of 66/108 of the canvas; stay a little inside it.
    fitRadius: 285,
  },
  {
    // Android 13's themed icon: the same mark, at the same size, as one shape the launcher tints.
    src: 'art/appLogo.svg',
    out: 'assets/monochrome-icon.png',
    size: [1024, 1024],
    ground: 'none',
    fitRadius: 285,
    monochrome: true,
  },
  { src: 'art/appLogo.svg', out: 'assets/favicon.png', size: [48, 48], ground: 'rounded' },
  // The web app's icons, named by its manifest (public/manifest.webmanifest).
  ...[192, 512].map((size) => ({
    src: 'art/appLogo.svg',
    out: `public/icons/icon-${size}.png`,
    size: [size, size],
    ground: 'rounded',
  })),
  // Maskable: full bleed; the launcher may crop to any shape inside the centred
  // circle of 80 % of the side, so the mark stays within 72 %.
  ...[192, 512].map((size) => ({
    src: 'art/appLogo.svg',
    out: `public/icons/maskable-${size}.png`,
    size: [size, size],
    ground: 'square',
    opaque: true,
    fitRadius: Math.round(size * 0.36),
  })),
  {
    src: 'art/appLogo.svg',
    out: 'public/icons/apple-touch-icon.png',
    size: [180, 180],
    ground: 'square',
    opaque: true,
    fitRadius: Math.round((180 * 450) / 1024),
  },
  { src: 'art/appLogo.svg', out: 'assets/splash-icon.png', size: [512, 512], ground: 'rounded' },
];

async function render(page, job) {
  const [width, height] = job.size;
  const svg = (job.svg ?? fs.readFileSync(path.join(root, job.src), 'utf8')).replace(
    /<\?xml[^>]*>\s*/,
    '',
  );

  await page.setViewportSize({ width, height });
  await page.setContent(
    `<!doctype html><html><head><style>
      html, body { margin: 0; padding: 0; background: transparent; overflow: hidden; }
      svg { display: block; }
    </style></head><body>${svg}</body></html>`,
  );

  await page.evaluate(
    ({ width, height, ground, fitRadius, markRadius, monochrome }) => {
      const svg = document.querySelector('svg');
      svg.setAttribute('width', String(width));
      svg.setAttribute('height', String(height));
      svg.setAttribute('preserveAspectRatio', 'xMidYMid slice');
      if (monochrome) svg.style.filter = 'brightness(0) invert(1)';

      if (fitRadius) {
        // Zoom out around the logo centre so the mark spans 2 * fitRadius px.
        const unitsPerPx = markRadius / fitRadius;
        const w = width * unitsPerPx;
        const h = height * unitsPerPx;
        svg.setAttribute('viewBox', `${60 - w / 2} ${60 - h / 2} ${w} ${h}`);
      }

      const groundEl = svg.querySelector('#ground');
      const rect = svg.querySelector('#groundRect');
      if (ground === 'none' && groundEl) groundEl.setAttribute('display', 'none');
      if (ground === 'square' && rect) {
        // Full bleed: cover the whole view box with square corners.
        const [x, y, w, h] = svg.getAttribute('viewBox').split(/[\s,]+/);
        rect.setAttribute('x', x);
        rect.setAttribute('y', y);
        rect.setAttribute('width', w);
        rect.setAttribute('height', h);
        rect.setAttribute('rx', '0');
      }
    },
    {
      width,
      height,
      ground: job.ground ?? null,
      fitRadius: job.fitRadius ?? null,
      markRadius: MARK_RADIUS,
      monochrome: job.monochrome ?? false,
    },
  );

  const out = path.join(root, job.out);
  fs.mkdirSync(path.dirname(out), { recursive: true });
  if (job.webpQuality) {
    const png = await page.screenshot({ omitBackground: !job.opaque });
    fs.writeFileSync(out, await toWebp(page, png, job.webpQuality));
  } else {
    await page.screenshot({ path: out, omitBackground: !job.opaque });
  }
  console.log(`  ${job.out}  ${width}x${height}`);
}

/**
 * The background and the logo again in WebP, for the browsers that take it: a fraction of the
 * PNG (the logo at twice its size, as a phone shows it: 77 KB in PNG).
 */
const WEBP_COPIES = ['background', 'appLogo'].flatMap((picture) =>
  [1, 2, 3].map((scale) => {
    const name = `assets/images/${picture}${scale === 1 ? '' : `@${scale}x`}`;
    return { from: `${name}.png`, out: `${name}.webp` };
  }),
);
const WEBP_QUALITY = 0.8;

/** A PNG encoded as WebP with Chromium's own encoder (nothing to install). */
async function toWebp(page, png, quality) {
  const webp = await page.evaluate(
    async ({ png, quality }) => {
      const bitmap = await createImageBitmap(
        await (await fetch(`data:image/png;base64,${png}`)).blob(),
      );
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      canvas.getContext('2d').drawImage(bitmap, 0, 0);
      const blob = await canvas.convertToBlob({ type: 'image/webp', quality });
      if (blob.type !== 'image/webp') throw new Error(`this Chromium encodes no WebP`);
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let binary = '';
      for (const byte of bytes) binary += String.fromCharCode(byte);
      return btoa(binary);
    },
    { png: png.toString('base64'), quality },
  );
  return Buffer.from(webp, 'base64');
}

/** Encodes each PNG of `copies` as WebP. */
async function encodeWebp(page, copies) {
  for (const { from, out } of copies) {
    const png = fs.readFileSync(path.join(root, from));
    fs.writeFileSync(path.join(root, out), await toWebp(page, png, WEBP_QUALITY));
    console.log(`  ${out}  from ${from}`);
  }
}

/**
 * The phones' pictures, in WebP at the densities each platform draws: Android's mdpi to xxxhdpi
 * and iOS's @2x and @3x (no iPhone the app runs on has a 1x screen). Metro gives each platform
 * the files named for it (`appLogo@2x.ios.webp`), else the unnamed ones.
 */
const PHONE_SCALES = { android: [1, 1.5, 2, 3, 4], ios: [2, 3] };
const scaleTag = (scale) => (scale === 1 ? '' : `@${scale}x`);

const { materialIconPaths } = await importPlainModule(
  'src/components/pictures/materialIconPaths.ts',
);
const { PROGRESS_RING, progressRingCircle } = await importPlainModule(
  'src/components/pictures/progressRingShape.ts',
);

/** The size in dp each icon is drawn at, at most: the rating dialog's stars are the largest. */
const ICON_DP = { star: 40, 'star-border': 40 };
const ICON_DEFAULT_DP = 24;
/** One colour on a clear ground: the app tints each icon as it draws it. */
const ICON_FILL = '#fff';

/** The icons' edges are all they have: kept sharp. */
const ICON_WEBP_QUALITY = 1;

const ring = progressRingCircle();
const iconSvgs = {
  ...Object.fromEntries(
    Object.entries(materialIconPaths).map(([name, d]) => [
      name,
      {
        dp: ICON_DP[name] ?? ICON_DEFAULT_DP,
        svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="${d}" fill="${ICON_FILL}"/></svg>`,
      },
    ]),
  ),
  'progress-ring': {
    dp: PROGRESS_RING.size,
    svg:
      `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${PROGRESS_RING.size} ${PROGRESS_RING.size}">` +
      `<circle cx="${ring.centre}" cy="${ring.centre}" r="${ring.radius}" stroke="${ICON_FILL}" ` +
      `stroke-width="${ring.strokeWidth}" stroke-dasharray="${ring.dashes}" fill="none"/></svg>`,
  },
};

const phoneJobs = Object.entries(PHONE_SCALES).flatMap(([platform, scales]) =>
  scales.flatMap((scale) => [
    {
      src: 'art/appLogo.svg',
      out: `assets/images/appLogo${scaleTag(scale)}.${platform}.webp`,
      size: [200 * scale, 200 * scale],
      ground: 'rounded',
      webpQuality: WEBP_QUALITY,
    },
    {
      src: 'art/background.svg',
      out: `assets/images/background${scaleTag(scale)}.${platform}.webp`,
      size: [400 * scale, 700 * scale],
      opaque: true,
      webpQuality: WEBP_QUALITY,
    },
    // The icons have no picture on the web, so Android's are the unnamed ones.
    ...Object.entries(iconSvgs).map(([name, { dp, svg }]) => ({
      svg,
      out: `assets/icons/${name}${scaleTag(scale)}${platform === 'android' ? '' : `.${platform}`}.webp`,
      size: [Math.round(dp * scale), Math.round(dp * scale)],
      webpQuality: ICON_WEBP_QUALITY,
    })),
  ]),
);
let executablePath;
try {
  executablePath = findChromium();
} catch (error) {
  console.error(`render-images: ${error.message}`);
  process.exit(1);
}

console.log(`Rendering images with ${executablePath}`);
const browser = await chromium.launch({ executablePath });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const job of jobs) await render(page, job);
  await encodeWebp(page, WEBP_COPIES);
  for (const job of phoneJobs) await render(page, job);
} finally {
  await browser.close();
}
