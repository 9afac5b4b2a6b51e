// Android's small notification icon: without it the status bar shows the push plugin's bell, and an icon with
// colour or without transparency shows as a white square, since Android keeps only its alpha channel.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';
import { beforeAll, describe, expect, it } from 'vitest';

import { NOTIFICATION_ICON, NOTIFICATION_ICON_SIZES, notificationIcons } from './notification-icon.mjs';

const root = join(import.meta.dirname, '..');
const LOGO = join(root, 'data/artwork/logo.png');
const { iconBackground } = JSON.parse(readFileSync(join(root, 'data/artwork/colours.json'), 'utf8'));

async function pixels(png) {
  const { data, info } = await sharp(png).ensureAlpha().raw().toBuffer({ resolveWithObject: true });
  const alpha = (x, y) => data[(y * info.width + x) * 4 + 3];
  return { data, width: info.width, height: info.height, alpha };
}

describe('the committed notification icon', () => {
  let fresh;
  beforeAll(async () => {
    fresh = await notificationIcons(LOGO, iconBackground);
  });

  it.each(Object.entries(NOTIFICATION_ICON_SIZES))(
    'drawable-%s is the logo’s white silhouette at %i px',
    async (density, size) => {
      const path = `android/app/src/main/res/drawable-${density}/${NOTIFICATION_ICON}.png`;
      const committed = readFileSync(join(root, path));
      const { data, width, height } = await pixels(committed);
      expect([width, height], path).toEqual([size, size]);

      const colours = new Set();
      const alphas = [];
      for (let i = 0; i < data.length; i += 4) {
        colours.add(`${data[i]},${data[i + 1]},${data[i + 2]}`);
        alphas.push(data[i + 3]);
      }
      expect([...colours], `${path}: its shape must be in the alpha channel alone`).toEqual(['255,255,255']);
      expect(alphas, `${path} is empty`).toContain(255);
      expect(alphas, `${path} has no transparency`).toContain(0);
      const drawn = alphas.filter((a) => a >= 128).length / alphas.length;
      expect(drawn, `${path}: share of its area drawn`).toBeGreaterThan(0.1);
      expect(drawn, `${path}: share of its area drawn`).toBeLessThan(0.9);

      expect(
        committed.equals(fresh[density]),
        `${path} is not made from data/artwork/logo.png; run npm run artwork`,
      ).toBe(true);
    },
  );
});

describe('the silhouette of a logo', () => {
  // An L, 128 by 160 of a 256 box: at 96 px it is trimmed and scaled by a half into the 80 px inside the 8 px margin.
  const L = (fill) => `<path d="M64 48h40v120h88v40H64z" fill="${fill}"/>`;
  const svg = (body) => Buffer.from(`<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256">${body}</svg>`);

  it.each([
    ['drawn on transparency', svg(L('#1f2d3d'))],
    ['drawn on a plain colour', svg(`<rect width="256" height="256" fill="#ffffff"/>${L('#1f2d3d')}`)],
    [
      'drawn in white on a rounded plate of the launcher’s colour',
      svg(`<rect x="8" y="8" width="240" height="240" rx="56" fill="${iconBackground}"/>${L('#ffffff')}`),
    ],
  ])('keeps the drawing only, %s', async (_, logo) => {
    const { icon } = await notificationIcons(logo, iconBackground, { icon: 96 });
    const { alpha } = await pixels(icon);
    const at = {
      'the L’s upright': alpha(26, 30),
      'the L’s foot': alpha(60, 78),
      'the empty corner inside the L': alpha(60, 30),
      'the margin': alpha(4, 4),
    };
    expect(at).toEqual({
      'the L’s upright': 255,
      'the L’s foot': 255,
      'the empty corner inside the L': 0,
      'the margin': 0,
    });
  });

  it('refuses a logo that is all background', async () => {
    await expect(
      notificationIcons(svg(`<rect width="256" height="256" fill="#ffffff"/>`), '#ffffff', { icon: 24 }),
    ).rejects.toThrow(/nothing but its background/);
  });
});
