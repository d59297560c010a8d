import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import sharp from 'sharp';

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

it('lists the icons browsers ask for, each the size it claims', async () => {
  const icons: { src: string; sizes: string }[] = manifest.icons;
  expect(icons.map((icon) => icon.sizes).sort()).toEqual(['192x192', '512x512']);
  for (const icon of icons) {
    const { width, height } = await sharp(join(publicDir, icon.src)).metadata();
    expect(`${width}x${height}`).toBe(icon.sizes);
  }
});
