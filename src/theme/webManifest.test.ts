import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

import { buildLanguage, DESCRIPTIONS, localiseManifest } from '../../scripts/manifestLanguage.cjs';
import { AppColors } from './colors';

const publicDir = join(__dirname, '../../public');
const manifest = JSON.parse(readFileSync(join(publicDir, 'manifest.webmanifest'), 'utf8'));

it('installs as a standalone portrait app in the theme colours', () => {
  expect(manifest).toMatchObject({
    name: 'Corvane',
    short_name: 'Corvane',
    start_url: '/',
    display: 'standalone',
    orientation: 'portrait',
  });
  expect(manifest.theme_color.toLowerCase()).toBe(AppColors.statusBar.toLowerCase());
  expect(manifest.background_color.toLowerCase()).toBe(AppColors.white.toLowerCase());
});

it('lists the icons browsers ask for, a maskable one among them, each the size it claims', async () => {
  const icons: { src: string; sizes: string; purpose: string }[] = manifest.icons;
  expect(icons.map((icon) => `${icon.sizes} ${icon.purpose}`).sort()).toEqual([
    '192x192 any',
    '512x512 any',
    '512x512 maskable',
  ]);
  for (const icon of icons) {
    const { width, height } = await sharp(join(publicDir, icon.src)).metadata();
    expect(`${width}x${height}`).toBe(icon.sizes);
  }
});

it('describes the app in the language of the build', () => {
  expect(manifest).toMatchObject({ lang: 'en', description: DESCRIPTIONS.en });
  expect(buildLanguage({ expo: { web: { lang: 'vi' } } })).toBe('vi');
  expect(buildLanguage({ expo: { web: {} } })).toBe('en');
  expect(localiseManifest(manifest, 'vi')).toMatchObject({
    lang: 'vi',
    description: 'Luyện mắt để đọc nhanh hơn.',
    name: 'Corvane',
  });
});

it('has a page head of valid HTML only', () => {
  const page = readFileSync(join(publicDir, 'index.html'), 'utf8');
  expect(page).not.toMatch(/httpEquiv/);
});
