// Draws the legacy listing's own pictures with headless Chromium: the add-to-bag and club icons into
// src/assets/icons/, the club banner's background, logo and two shopper pictures into src/assets/images/.
// Run after changing a drawing: npx tsx scripts/drawClubArt.ts
import path from 'node:path';

import { chromium } from 'playwright-core';

const ICONS = path.join(__dirname, '..', 'src', 'assets', 'icons');
const IMAGES = path.join(__dirname, '..', 'src', 'assets', 'images');

const RED = '#DF1325';
const DARK_RED = '#9E0B19';
const CREAM = '#FFF4E8';

/** Each picture: where it goes, its size in pixels and its SVG drawing in that size. */
const PICTURES: { file: string; width: number; height: number; svg: string }[] = [
  {
    file: path.join(ICONS, 'add_to_cart.png'),
    width: 72,
    height: 72,
    svg: `<g fill="none" stroke="#fff" stroke-width="5.4" stroke-linecap="round" stroke-linejoin="round">
      <path d="M15 24h42l-3.6 37.5H18.6z"/><path d="M25.5 31.5V21a10.5 10.5 0 0 1 21 0v10.5"/><path d="M36 37v16M28 45h16"/></g>`,
  },
  {
    file: path.join(ICONS, 'minha_kiv.png'),
    width: 72,
    height: 72,
    svg: `<g fill="none" stroke="#fff" stroke-width="5" stroke-linejoin="round">
      <path d="M36 8l7.6 17.2 18.4 1.8-13.8 12.4 4 18.2L36 48.2 19.8 57.6l4-18.2L10 27l18.4-1.8z"/></g>`,
  },
  {
    file: path.join(IMAGES, 'minha_kiv_banner_active.png'),
    width: 716,
    height: 420,
    svg: `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${CREAM}"/><stop offset="1" stop-color="#FFE0C7"/></linearGradient></defs>
      <rect width="716" height="420" fill="url(#g)"/>
      <circle cx="640" cy="70" r="150" fill="#FFD2B0" opacity=".55"/><circle cx="560" cy="420" r="190" fill="#FFC39A" opacity=".45"/>
      <g fill="${RED}" opacity=".12"><circle cx="60" cy="380" r="26"/><circle cx="130" cy="40" r="14"/><circle cx="330" cy="395" r="18"/></g>`,
  },
  {
    file: path.join(IMAGES, 'clube_minha_kiv_2.png'),
    width: 438,
    height: 129,
    svg: `<rect x="2" y="2" width="125" height="125" rx="28" fill="${RED}"/>
      <path d="M64.5 24l10.4 23.6 25.6 2.4-19.3 17 5.6 25.2-22.3-13-22.3 13 5.6-25.2-19.3-17 25.6-2.4z" fill="#fff"/>
      <text x="146" y="56" font-family="Lato, Arial, sans-serif" font-weight="700" font-size="40" fill="${DARK_RED}">Clube</text>
      <text x="146" y="108" font-family="Lato, Arial, sans-serif" font-weight="900" font-size="50" fill="${RED}">Minha Kiv</text>`,
  },
  {
    file: path.join(IMAGES, 'woman1.png'),
    width: 350,
    height: 400,
    svg: shopper({ shirt: RED, hair: '#3B2418', skin: '#E8B28F', bag: true }),
  },
  {
    file: path.join(IMAGES, 'woman2.png'),
    width: 350,
    height: 400,
    svg: shopper({ shirt: '#2F6FB5', hair: '#1E1410', skin: '#C98C66', bag: false }),
  },
];

/** A smiling shopper from the waist up, drawn from simple shapes; the member holds a club bag. */
function shopper({ shirt, hair, skin, bag }: { shirt: string; hair: string; skin: string; bag: boolean }) {
  const bagDrawing = bag
    ? `<g transform="translate(210 250) rotate(-8)"><rect width="110" height="120" rx="10" fill="#fff" stroke="${DARK_RED}" stroke-width="5"/>
        <path d="M30 0v-22a25 25 0 0 1 50 0V0" fill="none" stroke="${DARK_RED}" stroke-width="6"/>
        <path d="M55 32l7 15.5 17 1.6-12.8 11.3 3.7 16.7L55 68.4l-14.9 8.7 3.7-16.7L31 49.1l17-1.6z" fill="${RED}"/></g>`
    : `<g fill="#fff" opacity=".9"><circle cx="290" cy="150" r="10"/><circle cx="60" cy="120" r="7"/></g>`;
  return `<path d="M175 60c-52 0-84 40-84 96 0 44 10 92 6 124h156c-4-32 6-80 6-124 0-56-32-96-84-96z" fill="${hair}"/>
    <rect x="150" y="188" width="50" height="50" rx="12" fill="${skin}"/>
    <ellipse cx="175" cy="140" rx="56" ry="66" fill="${skin}"/>
    <path d="M119 130c6-44 36-66 64-64 30 2 50 26 53 62-30-6-60-24-74-46-8 24-24 40-43 48z" fill="${hair}"/>
    <circle cx="154" cy="144" r="6" fill="#2A1A12"/><circle cx="196" cy="144" r="6" fill="#2A1A12"/>
    <path d="M152 170q23 20 46 0" fill="none" stroke="#8A3B2A" stroke-width="5" stroke-linecap="round"/>
    <path d="M40 400c0-96 54-168 135-168s135 72 135 168z" fill="${shirt}"/>
    <path d="M138 236l37 44 37-44" fill="none" stroke="#fff" stroke-width="6" opacity=".7"/>${bagDrawing}`;
}

async function main() {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  for (const { file, width, height, svg } of PICTURES) {
    await page.setViewportSize({ width, height });
    const markup = `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${svg}</svg>`;
    await page.setContent(`<html><body style="margin:0;background:transparent">${markup}</body></html>`);
    await page.locator('svg').screenshot({ path: file, omitBackground: true });
  }
  await browser.close();
  console.log(`drew ${PICTURES.length} pictures`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
