// Renders the SVG sources in assets-src/images into the PNG icons and JPEG illustrations
// that the app ships. Run with `npm run assets` after changing a source.
import { readFile, readdir, writeFile, mkdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { Resvg } from '@resvg/resvg-js';
import sharp from 'sharp';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const sourceDir = path.join(root, 'assets-src/images');
const outputDir = path.join(root, 'app/assets/images');

// Base (1x) size of each icon in layout units; React Native picks @2x / @3x by screen density.
const ICON_SIZES = {
  'tabbar-icon-1': 26,
  'tabbar-icon-2': 26,
  'tabbar-icon-3': 26,
  'tabbar-icon-4': 26,
  'tabbar-icon-5': 26,
  'guide-icon': 24,
  'setting-icon': 24,
  'about-icon': 24,
  'progress-icon': 24,
  'close-icon': 24,
  'play-icon': 33,
  'pause-icon': 33,
  'slow-icon': 33,
  'fast-icon': 33,
  'slow-icon-disabled': 33,
  'fast-icon-disabled': 33,
  'refresh-icon': 20,
  'internet-icon': 20,
  'texts-icon': 20,
  star: 18,
  'app-icon': 60,
};
const SCALES = [1, 2, 3];
const GUIDE_PHOTOS = [1, 2, 3, 4, 5, 6, 7].map((n) => `guide-photo-${n}`);
const PHOTO_SIZE = { width: 900, height: 600 };
const PHOTO_QUALITY = 80;
// The app config points at this one for the launcher and store icon; stores want it opaque.
const STORE_ICON = { name: 'app-icon', file: 'app-icon-1024.png', size: 1024 };
// The web build's home-screen icon, copied from public/ to the site root; iOS wants it opaque.
const TOUCH_ICON = { name: 'app-icon', file: 'public/apple-touch-icon.png', size: 180 };
// The sizes the web manifest lists, which browsers use to install the web app.
const WEB_APP_ICONS = [192, 512].map((size) => ({
  name: 'app-icon',
  file: `public/icons/icon-${size}.png`,
  size,
}));

// The maskable icon: the same tile with its drawing shrunk into the middle 80 %, the circle that
// every launcher's mask keeps.
const MASKABLE_ICON = { name: 'app-icon', file: 'public/icons/icon-maskable-512.png', size: 512 };
const MASKABLE_SCALE = 0.8;

function maskable(svg) {
  const tileEnd = svg.indexOf('/>', svg.indexOf('<rect')) + 2;
  const closing = svg.lastIndexOf('</svg>');
  const shrink = `translate(512 512) scale(${MASKABLE_SCALE}) translate(-512 -512)`;
  return `${svg.slice(0, tileEnd)}<g transform="${shrink}">${svg.slice(tileEnd, closing)}</g></svg>`;
}

function renderPng(svg, width) {
  return new Resvg(svg, { fitTo: { mode: 'width', value: width } }).render().asPng();
}

async function readSource(name) {
  return readFile(path.join(sourceDir, `${name}.svg`));
}

async function writeOutput(file, data) {
  await writeFile(path.join(outputDir, file), data);
  return { file, bytes: data.length };
}

async function renderIcon(name, baseSize) {
  const svg = await readSource(name);
  return Promise.all(
    SCALES.map((scale) => {
      const suffix = scale === 1 ? '' : `@${scale}x`;
      return writeOutput(`${name}${suffix}.png`, renderPng(svg, baseSize * scale));
    }),
  );
}

async function renderPhoto(name) {
  const svg = await readSource(name);
  const png = renderPng(svg, PHOTO_SIZE.width);
  const jpeg = await sharp(png)
    .resize(PHOTO_SIZE.width, PHOTO_SIZE.height, { fit: 'contain', background: '#FFFFFF' })
    .flatten({ background: '#FFFFFF' })
    .jpeg({ quality: PHOTO_QUALITY, chromaSubsampling: '4:4:4' })
    .toBuffer();
  return writeOutput(`${name}.jpg`, jpeg);
}

async function renderOpaque({ name, size }, shape = (svg) => svg) {
  return sharp(renderPng(shape(String(await readSource(name))), size))
    .removeAlpha()
    .png()
    .toBuffer();
}

async function checkSourcesMatchCatalogue() {
  const expected = new Set([...Object.keys(ICON_SIZES), ...GUIDE_PHOTOS]);
  const present = new Set(
    (await readdir(sourceDir)).filter((f) => f.endsWith('.svg')).map((f) => f.slice(0, -4)),
  );
  const missing = [...expected].filter((name) => !present.has(name));
  const unknown = [...present].filter((name) => !expected.has(name));
  if (missing.length > 0 || unknown.length > 0) {
    throw new Error(
      `Image sources do not match the catalogue. Missing: ${missing.join(', ') || 'none'}; ` +
        `unknown: ${unknown.join(', ') || 'none'}`,
    );
  }
}

async function main() {
  await checkSourcesMatchCatalogue();
  await mkdir(outputDir, { recursive: true });
  const written = [];
  for (const [name, size] of Object.entries(ICON_SIZES)) {
    written.push(...(await renderIcon(name, size)));
  }
  for (const name of GUIDE_PHOTOS) {
    written.push(await renderPhoto(name));
  }
  written.push(await writeOutput(STORE_ICON.file, await renderOpaque(STORE_ICON)));
  await mkdir(path.join(root, 'public/icons'), { recursive: true });
  for (const icon of [TOUCH_ICON, ...WEB_APP_ICONS]) {
    const png = await renderOpaque(icon);
    await writeFile(path.join(root, icon.file), png);
    written.push({ file: icon.file, bytes: png.length });
  }
  const maskablePng = await renderOpaque(MASKABLE_ICON, maskable);
  await writeFile(path.join(root, MASKABLE_ICON.file), maskablePng);
  written.push({ file: MASKABLE_ICON.file, bytes: maskablePng.length });
  for (const { file, bytes } of written) {
    console.log(`${file.padEnd(32)} ${(bytes / 1024).toFixed(1).padStart(7)} KB`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
