// The placeholder pictures of the mock data, drawn as SVG: posters, backdrops and cast portraits.
// generate.ts turns them into the raster files the mock answers point at.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** One picture: its drawing and the size of the raster file made from it. */
export interface Drawing {
  /** Path below public/assets/mock/images/, without the extension. */
  name: string;
  svg: string;
  width: number;
  height: number;
}

// One word per poster, the key word of the matching mock title.
const POSTER_WORDS = [
  'LANE',
  'NIGHTS',
  'TRAIN',
  'SEA',
  'DESERT',
  'GARDEN',
  'FLIGHT',
  'RAIN',
  'AUTUMN',
  'BAZAAR',
  'MIRROR',
  'WINTER',
  'LETTERS',
  'HARBOUR',
  'CHESS',
  'ECHO',
  'SUMMIT',
  'LANTERN',
  'BRIDGE',
  'SALT',
  'KITE',
  'ORCHARD',
  'SILENCE',
  'RIVER',
  'THIEF',
  'CARAVAN',
  'ISLAND',
  'PIANO',
  'FOREST',
  'STORM',
  'MOON',
  'CIRCUS',
  'VALLEY',
  'SHADOW',
  'TAILOR',
  'FALCON',
  'GLASS',
  'HARVEST',
  'COMET',
  'DAWN',
];
const BACKDROP_WORDS = [
  'PREMIERE',
  'EXCLUSIVE',
  'NEW SEASON',
  'TONIGHT',
  'DRAMA',
  'COMEDY',
  'ADVENTURE',
  'MYSTERY',
  'FAMILY',
  'CLASSIC',
  'DOCUMENTARY',
  'FINALE',
];

const pad = (n: number) => String(n).padStart(2, '0');
const hue = (i: number, step: number) => (i * step) % 360;

function gradient(id: string, h: number, vertical: boolean) {
  const [x2, y2] = vertical ? ['0', '1'] : ['1', '1'];
  return (
    `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">` +
    `<stop offset="0" stop-color="hsl(${h},62%,46%)"/>` +
    `<stop offset="1" stop-color="hsl(${(h + 48) % 360},58%,16%)"/></linearGradient>`
  );
}

// Simple motifs drawn in a w x h box, picked by index so neighbouring posters differ.
function motif(kind: number, w: number, h: number) {
  const cx = w / 2;
  const cy = h * 0.4;
  const r = Math.min(w, h) * 0.22;
  const ink = 'fill="#fff" fill-opacity="0.18"';
  switch (kind % 5) {
    case 0:
      return `<circle cx="${cx}" cy="${cy}" r="${r}" ${ink}/><circle cx="${cx}" cy="${cy}" r="${r * 0.55}" ${ink}/>`;
    case 1:
      return `<path d="M${cx} ${cy - r} L${cx + r} ${cy + r * 0.8} L${cx - r} ${cy + r * 0.8}Z" ${ink}/>`;
    case 2: {
      const bars = [0, 1, 2, 3, 4]
        .map((k) => `<rect x="${k * w * 0.2}" y="0" width="${w * 0.08}" height="${h}" ${ink}/>`)
        .join('');
      return `<g transform="rotate(-18 ${cx} ${cy})">${bars}</g>`;
    }
    case 3:
      return `<rect x="${cx - r}" y="${cy - r}" width="${r * 2}" height="${r * 2}" transform="rotate(45 ${cx} ${cy})" ${ink}/>`;
    default:
      return `<path d="M0 ${h * 0.62} Q${w * 0.25} ${h * 0.5} ${cx} ${h * 0.6} T${w} ${h * 0.56} V${h} H0Z" ${ink}/><circle cx="${w * 0.72}" cy="${h * 0.22}" r="${r * 0.45}" ${ink}/>`;
  }
}

function text(word: string, x: number, y: number, size: number) {
  return (
    `<text x="${x}" y="${y}" fill="#fff" font-family="sans-serif" font-weight="700" ` +
    `font-size="${size}" text-anchor="middle" letter-spacing="2">${word}</text>`
  );
}

// A film grain over the drawing: a real still has detail everywhere, which is what a picture
// weighs and costs to decode; flat colours would make the mock pictures unrealistically cheap.
const GRAIN =
  '<filter id="n"><feTurbulence type="fractalNoise" baseFrequency="0.8" numOctaves="2" ' +
  'seed="7"/><feColorMatrix values="0 0 0 0 1 0 0 0 0 1 0 0 0 0 1 0 0 0 0.24 0"/></filter>';

// Motifs may reach past the edges; some renderers do not clip an SVG to its box, so clip here.
function svg(
  w: number,
  h: number,
  body: string,
  defs = '',
  clip = `<rect width="${w}" height="${h}"/>`,
) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">` +
    `<defs><clipPath id="c">${clip}</clipPath>${GRAIN}${defs}</defs>` +
    `<g clip-path="url(#c)">${body}<rect width="${w}" height="${h}" filter="url(#n)"/></g></svg>\n`
  );
}

function poster(i: number, word: string) {
  const [w, h] = [400, 600];
  const size = word.length > 7 ? 40 : 52;
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
      motif(i, w, h) +
      `<rect x="0" y="${h * 0.78}" width="${w}" height="${h * 0.22}" fill="#000" fill-opacity="0.35"/>` +
      text(word, w / 2, h * 0.9, size),
    gradient('g', hue(i, 37), true),
  );
}

function backdrop(i: number, word: string) {
  const [w, h] = [1280, 720];
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="url(#g)"/>` +
      motif(i + 2, w, h) +
      `<rect width="${w}" height="${h}" fill="#000" fill-opacity="0.15"/>` +
      text(word, w / 2, h * 0.86, 64),
    gradient('g', hue(i, 53) + 11, false),
  );
}

function portrait(i: number) {
  const s = 400;
  const h = hue(i, 67) + 5;
  return svg(
    s,
    s,
    `<circle cx="200" cy="200" r="200" fill="hsl(${h},48%,42%)"/>` +
      `<circle cx="200" cy="200" r="170" fill="hsl(${(h + 30) % 360},44%,56%)"/>` +
      `<g fill="hsl(${h},35%,20%)" fill-opacity="0.85">` +
      `<circle cx="200" cy="160" r="68"/>` +
      `<path d="M82 352 C90 262 140 236 200 236 C260 236 310 262 318 352 Q200 392 82 352Z"/></g>`,
    '',
    '<circle cx="200" cy="200" r="200"/>',
  );
}

const LOTTERY = join(import.meta.dirname, 'lottery');

/**
 * Every mock picture. Posters at twice the widest card (156 CSS px), backdrops at the TV hero's
 * usual request, portraits at twice the cast circle; the lottery winners' drawings are files.
 */
export function drawings(): Drawing[] {
  return [
    ...POSTER_WORDS.map((word, i) => ({
      name: `poster_${pad(i + 1)}`,
      svg: poster(i, word),
      width: 320,
      height: 480,
    })),
    ...BACKDROP_WORDS.map((word, i) => ({
      name: `backdrop_${pad(i + 1)}`,
      svg: backdrop(i, word),
      width: 1280,
      height: 720,
    })),
    ...Array.from({ length: 16 }, (_, i) => ({
      name: `portrait_${pad(i + 1)}`,
      svg: portrait(i),
      width: 200,
      height: 200,
    })),
    ...readdirSync(LOTTERY)
      .filter((file) => file.endsWith('.svg'))
      .sort()
      .map((file) => ({
        name: `lottery/${file.replace(/\.svg$/, '')}`,
        svg: readFileSync(join(LOTTERY, file), 'utf8'),
        width: 640,
        height: 360,
      })),
  ];
}
