// Draws the app's packaged pictures from the SVG below and writes them as PNG files.
// Run: node scripts/draw-pictures.mjs  (needs Chromium, as the browser tests do)
import { readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { launchBrowser } from '../e2e/harness.mjs';

/**
 * Taken from the script's own location, so the font is found and the pictures land in the project
 * whatever folder the command is run from.
 */
const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
/**
 * The font travels inside the page as base64 text, since the page is built from a string and has
 * no folder of its own to resolve a relative font path against.
 */
const lora = readFileSync(path.join(root, 'assets/fonts/Lora-Regular.ttf')).toString('base64');

const darkRed = '#531410';
const brownRed = '#824028';
const beige = '#C5BFA9';
const gray = '#DDE2E3';
const offwhite = '#F5F4F0';

// A lidded pot, 120 wide and 92 high, its top-left corner at (x, y).
const pot = (x, y) => `
  <g transform="translate(${x} ${y})">
    <circle cx="60" cy="10" r="6" fill="${darkRed}"/>
    <path d="M26 36 Q60 4 94 36 Z" fill="${brownRed}"/>
    <rect x="12" y="34" width="96" height="9" rx="4.5" fill="${darkRed}"/>
    <rect x="2" y="50" width="20" height="8" rx="4" fill="${darkRed}"/>
    <rect x="98" y="50" width="20" height="8" rx="4" fill="${darkRed}"/>
    <path d="M20 43 H100 V70 Q100 92 78 92 H42 Q20 92 20 70 Z" fill="${brownRed}"/>
    <path d="M32 56 H88" stroke="${offwhite}" stroke-width="3" stroke-linecap="round" opacity="0.35"/>
  </g>`;

/**
 * Three copies of one curve, 27 units apart and running from y 34 up to y 4. Above a pot at y 44,
 * as in the pot-only logo, the lid's knob starts at y 48, so steam and lid do not touch.
 */
const steam = (x, y) => `
  <g transform="translate(${x} ${y})" fill="none" stroke="${beige}" stroke-width="5" stroke-linecap="round">
    <path d="M30 34 C20 24 40 16 30 4"/>
    <path d="M57 34 C47 24 67 16 57 4"/>
    <path d="M84 34 C74 24 94 16 84 4"/>
  </g>`;

/**
 * Width and height are the pixels of the PNG, while the viewBox sets the units the shapes are
 * drawn in. Keep both in the same proportion, or the browser fits the drawing inside and leaves
 * empty strips: 495 by 165 over a 300 by 100 viewBox is an even scale of 1.65. Pictures without
 * the transparent flag paint their own full-size background first.
 */
const pictures = [
  {
    file: 'assets/pot-logo.png',
    width: 495,
    height: 165,
    transparent: true,
    svg: `<svg viewBox="0 0 300 100" xmlns="http://www.w3.org/2000/svg">
      ${pot(0, 4)}
      <text x="130" y="66" font-family="LogoFace" font-size="46" textLength="164" lengthAdjust="spacingAndGlyphs" fill="${darkRed}">Corvela</text>
    </svg>`,
  },
  {
    file: 'assets/pot-only-logo.png',
    width: 344,
    height: 398,
    transparent: true,
    svg: `<svg viewBox="0 0 120 139" xmlns="http://www.w3.org/2000/svg">
      ${steam(0, 0)}
      ${pot(0, 44)}
    </svg>`,
  },
  {
    file: 'assets/recipe-card-template.png',
    width: 800,
    height: 450,
    svg: `<svg viewBox="0 0 800 450" xmlns="http://www.w3.org/2000/svg">
      <rect width="800" height="450" fill="${offwhite}"/>
      <circle cx="400" cy="225" r="150" fill="#fff" stroke="${gray}" stroke-width="6"/>
      <circle cx="400" cy="225" r="104" fill="none" stroke="${gray}" stroke-width="3"/>
      <g fill="${beige}">
        <rect x="183" y="95" width="6" height="70" rx="3"/>
        <rect x="197" y="95" width="6" height="70" rx="3"/>
        <rect x="211" y="95" width="6" height="70" rx="3"/>
        <path d="M180 158 H220 Q220 180 206 186 V350 Q200 358 194 350 V186 Q180 180 180 158 Z"/>
        <path d="M596 95 Q624 140 618 230 H606 V350 Q600 358 594 350 Z"/>
      </g>
    </svg>`,
  },
  {
    file: 'assets/help-portrait.png',
    width: 300,
    height: 300,
    svg: `<svg viewBox="0 0 300 300" xmlns="http://www.w3.org/2000/svg">
      <rect width="300" height="300" fill="#70A3B7"/>
      <circle cx="150" cy="118" r="58" fill="#EEF4F6"/>
      <path d="M40 300 Q40 196 150 196 Q260 196 260 300 Z" fill="#EEF4F6"/>
    </svg>`,
  },
  {
    file: 'src/ui/LoadingImage/error-img.png',
    width: 800,
    height: 450,
    svg: `<svg viewBox="0 0 800 450" xmlns="http://www.w3.org/2000/svg">
      <rect width="800" height="450" fill="${gray}"/>
      <g fill="none" stroke="#808080" stroke-width="10" stroke-linejoin="round" stroke-linecap="round">
        <rect x="290" y="145" width="220" height="160" rx="14"/>
        <path d="M305 285 L370 215 L420 260 L450 232 L495 285"/>
        <path d="M270 125 L530 325" stroke="${gray}" stroke-width="26"/>
        <path d="M270 125 L530 325"/>
      </g>
      <circle cx="455" cy="190" r="16" fill="#808080"/>
    </svg>`,
  },
];

const browser = await launchBrowser();
try {
  const page = await browser.newPage();
  for (const picture of pictures) {
    // The screenshot takes in the viewport, so this decides the size of the PNG and has to change
    // with each picture.
    await page.setViewportSize({ width: picture.width, height: picture.height });
    // Without the zero margin the body's default margin would push the drawing off the top left
    // corner and cut its far edges.
    await page.setContent(`<!doctype html><html><head><style>
      @font-face { font-family: LogoFace; src: url(data:font/ttf;base64,${lora}); }
      html, body { margin: 0; background: transparent; }
      svg { display: block; width: ${picture.width}px; height: ${picture.height}px; }
    </style></head><body>${picture.svg}</body></html>`);
    // Even an embedded font loads asynchronously; a screenshot taken before it is ready could show
    // the logo's text in a fallback face or not at all.
    await page.evaluate(() => document.fonts.ready);
    // Leaving out the browser's default white page keeps the alpha channel; a missing flag becomes
    // false.
    const png = await page.screenshot({ omitBackground: Boolean(picture.transparent), type: 'png' });
    writeFileSync(path.join(root, picture.file), png);
    console.log(`wrote ${picture.file}`);
  }
} finally {
  // Runs after a failed picture too, so no browser process is left behind; files already written
  // stay.
  await browser.close();
}
