// Draws the app's own artwork from the SVG below, as PNG through the Chromium the browser tests use: the
// onboarding pictures into src/assets, and the demo firm's logo into data/artwork, the source from which
// `npm run artwork` makes the screens' logo and every launcher icon and splash image.
// Run: npx tsx scripts/draw-artwork.mjs
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from '@playwright/test';

import { CHROMIUM_ARGS, chromiumPath } from '../e2e/settings.ts';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const BLUE = '#0180ff';
const SKY = '#e6f2ff';
const INK = '#1f2d3d';
const GOLD = '#ffb400';

const slide = (body) => `<svg xmlns="http://www.w3.org/2000/svg" width="800" height="500" viewBox="0 0 800 500">
  <rect width="800" height="500" fill="${SKY}"/>
  <circle cx="660" cy="90" r="140" fill="#ffffff" opacity="0.6"/>
  <circle cx="110" cy="440" r="120" fill="#ffffff" opacity="0.6"/>
  ${body}
</svg>`;

const house = (x, y, s, fill = BLUE) => `<g transform="translate(${x} ${y}) scale(${s})">
  <polygon points="0,60 80,0 160,60" fill="${INK}"/>
  <rect x="16" y="56" width="128" height="104" fill="${fill}"/>
  <rect x="64" y="100" width="32" height="60" fill="#ffffff"/>
  <rect x="28" y="76" width="26" height="24" fill="#ffffff"/>
  <rect x="106" y="76" width="26" height="24" fill="#ffffff"/>
</g>`;

const person = (x, y, fill) => `<g transform="translate(${x} ${y})">
  <circle cx="0" cy="0" r="30" fill="${fill}"/>
  <path d="M -52 110 Q -52 40 0 40 Q 52 40 52 110 Z" fill="${fill}"/>
</g>`;

const artwork = {
  // Large enough for the biggest icon the stores ask for (1024 px).
  'data/artwork/logo.png': {
    width: 1024,
    height: 1024,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="1024" height="1024" viewBox="0 0 256 256">
      <rect x="8" y="8" width="240" height="240" rx="56" fill="${BLUE}"/>
      <polygon points="48,120 128,56 208,120" fill="#ffffff"/>
      <rect x="72" y="116" width="112" height="84" fill="#ffffff"/>
      <rect x="92" y="132" width="72" height="16" fill="${BLUE}"/>
      <rect x="120" y="132" width="16" height="68" fill="${BLUE}"/>
    </svg>`,
  },
  // A fast rent estimate: a house, a price tag and a stopwatch.
  'src/assets/img/1.png': {
    width: 800,
    height: 500,
    svg: slide(`${house(230, 150, 1.5)}
      <g transform="translate(520 170) rotate(12)">
        <path d="M 0 0 L 150 0 L 190 50 L 150 100 L 0 100 Z" fill="${GOLD}"/>
        <circle cx="152" cy="50" r="10" fill="${SKY}"/>
        <text x="62" y="66" font-family="sans-serif" font-size="48" font-weight="700" fill="${INK}" text-anchor="middle">$</text>
      </g>
      <g transform="translate(150 120)">
        <circle r="48" fill="#ffffff" stroke="${INK}" stroke-width="8"/>
        <line x1="0" y1="0" x2="0" y2="-30" stroke="${INK}" stroke-width="8" stroke-linecap="round"/>
        <line x1="0" y1="0" x2="22" y2="10" stroke="${BLUE}" stroke-width="8" stroke-linecap="round"/>
      </g>`),
  },
  // Paid for a referral: two people passing on a coin.
  'src/assets/img/2.png': {
    width: 800,
    height: 500,
    svg: slide(`${person(250, 220, BLUE)}${person(550, 220, INK)}
      <path d="M 320 200 Q 400 130 480 200" fill="none" stroke="${INK}" stroke-width="8" stroke-dasharray="16 12"/>
      <polygon points="470,182 496,206 462,214" fill="${INK}"/>
      <circle cx="400" cy="330" r="62" fill="${GOLD}"/>
      <circle cx="400" cy="330" r="46" fill="none" stroke="#ffffff" stroke-width="6"/>
      <text x="400" y="350" font-family="sans-serif" font-size="56" font-weight="700" fill="#ffffff" text-anchor="middle">$</text>`),
  },
  // The refer-back guarantee: two arrows going round a house, and a check mark.
  'src/assets/img/3.png': {
    width: 800,
    height: 500,
    svg: slide(`${house(320, 170, 1)}
      <path d="M 250 250 A 150 150 0 0 1 520 170" fill="none" stroke="${BLUE}" stroke-width="16" stroke-linecap="round"/>
      <polygon points="532,132 548,196 492,180" fill="${BLUE}"/>
      <path d="M 550 250 A 150 150 0 0 1 280 330" fill="none" stroke="${INK}" stroke-width="16" stroke-linecap="round"/>
      <polygon points="268,368 252,304 308,320" fill="${INK}"/>
      <circle cx="620" cy="380" r="46" fill="${GOLD}"/>
      <polyline points="598,380 614,396 644,364" fill="none" stroke="#ffffff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`),
  },
  // Market insights: a news page with a rising chart.
  'src/assets/img/4.png': {
    width: 800,
    height: 500,
    svg: slide(`<rect x="220" y="90" width="360" height="320" rx="18" fill="#ffffff" stroke="${INK}" stroke-width="8"/>
      <rect x="252" y="122" width="296" height="28" rx="6" fill="${INK}"/>
      <rect x="252" y="170" width="130" height="12" rx="6" fill="${BLUE}" opacity="0.5"/>
      <rect x="252" y="194" width="130" height="12" rx="6" fill="${BLUE}" opacity="0.5"/>
      <rect x="252" y="218" width="100" height="12" rx="6" fill="${BLUE}" opacity="0.5"/>
      <rect x="402" y="170" width="146" height="110" rx="8" fill="${SKY}"/>
      <polyline points="414,264 450,236 482,248 536,186" fill="none" stroke="${BLUE}" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>
      <rect x="252" y="300" width="296" height="12" rx="6" fill="${INK}" opacity="0.25"/>
      <rect x="252" y="324" width="296" height="12" rx="6" fill="${INK}" opacity="0.25"/>
      <rect x="252" y="348" width="200" height="12" rx="6" fill="${INK}" opacity="0.25"/>`),
  },
  // Getting set up: a phone with a bell and a check list.
  'src/assets/img/5.png': {
    width: 800,
    height: 500,
    svg: slide(`<rect x="310" y="60" width="180" height="380" rx="28" fill="${INK}"/>
      <rect x="324" y="96" width="152" height="300" rx="8" fill="#ffffff"/>
      <g transform="translate(400 170)">
        <path d="M -34 24 Q -34 -40 0 -40 Q 34 -40 34 24 L 44 36 L -44 36 Z" fill="${GOLD}"/>
        <circle cx="0" cy="46" r="10" fill="${GOLD}"/>
      </g>
      <g fill="${BLUE}">
        <rect x="344" y="250" width="20" height="20" rx="4"/>
        <rect x="344" y="290" width="20" height="20" rx="4"/>
        <rect x="344" y="330" width="20" height="20" rx="4"/>
      </g>
      <g fill="${INK}" opacity="0.3">
        <rect x="376" y="254" width="80" height="12" rx="6"/>
        <rect x="376" y="294" width="80" height="12" rx="6"/>
        <rect x="376" y="334" width="60" height="12" rx="6"/>
      </g>`),
  },
};

const browser = await chromium.launch({ executablePath: chromiumPath(), args: CHROMIUM_ARGS });
try {
  for (const [file, { width, height, svg }] of Object.entries(artwork)) {
    const page = await browser.newPage({ viewport: { width, height } });
    await page.setContent(`<html><body style="margin:0">${svg}</body></html>`);
    const target = join(root, file);
    mkdirSync(dirname(target), { recursive: true });
    await page.screenshot({ path: target, omitBackground: true });
    await page.close();
    console.log('wrote', target);
  }
} finally {
  await browser.close();
}
