// Pictures of the photo-recognition pages (start page background, the drawn 识, the camera and
// album icons, the no-text picture) and the crop box's corner handles, drawn from SVG shapes into
// public/static/. Files newer than this script are kept.
import { pathToFileURL } from 'node:url'
import { OUTPUT_DIR, svgPng, writeStalePictures } from './gen-static'
import { glyphInBox, loadFont } from '../gateway/scripts/gen-rubbings'

const GREEN = '#44aa37'
const LIGHT = '#f3f4f4'
const svg = (w: number, h: number, body: string, box = `0 0 ${w} ${h}`) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="${box}">${body}</svg>`
const line = (color: string, width: number) =>
  `stroke="${color}" stroke-width="${width}" fill="none" stroke-linecap="round" stroke-linejoin="round"`

// a green disc with a white double arrow along one diagonal
const handle = (flip: boolean) =>
  svg(
    72,
    72,
    `<circle cx="12" cy="12" r="11" fill="${GREEN}"/>` +
      `<g ${line('#ffffff', 2)} ${flip ? 'transform="matrix(-1 0 0 1 24 0)"' : ''}>` +
      '<path d="M7 7 L17 17 M7 12 V7 H12 M17 12 V17 H12"/></g>',
    '0 0 24 24',
  )

function shapes(): Record<string, string> {
  const font = loadFont()
  return {
    'scale_l.png': handle(false),
    'scale_r.png': handle(true),
    // soft paper tone with faint brush sweeps at the top
    'photoLiteracyBg.png': svg(
      750,
      1624,
      '<defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#d9dede"/>' +
        '<stop offset="0.6" stop-color="#e9ecec"/></linearGradient></defs><rect width="750" height="1624" fill="url(#g)"/>' +
        `<path d="M-20 260 Q200 120 420 220 T800 160" ${line('#cfd5d5', 38)}/>` +
        `<path d="M60 420 Q300 330 520 400 T820 360" ${line('#d7dcdc', 22)}/>`,
    ),
    'shi.png': svg(202, 203, glyphInBox(font, '识', { x1: 8, y1: 8, x2: 194, y4: 195 }, '#333333')),
    'photo.png': svg(
      60,
      60,
      `<path d="M3 8 H7 L9 5 H15 L17 8 H21 V19 H3 Z" ${line(LIGHT, 1.6)}/><circle cx="12" cy="13" r="3.5" ${line(LIGHT, 1.6)}/>`,
      '0 0 24 24',
    ),
    'album.png': svg(
      60,
      60,
      `<rect x="3" y="4" width="18" height="16" rx="2" ${line(LIGHT, 1.6)}/><circle cx="8.5" cy="9" r="1.6" fill="${LIGHT}"/>` +
        `<path d="M4 18 L10 12 L14 16 L17 13 L20 16" ${line(LIGHT, 1.6)}/>`,
      '0 0 24 24',
    ),
    // an empty practice grid with a question mark
    'no_text.png': svg(
      122,
      122,
      `<rect x="3" y="3" width="42" height="42" rx="3" ${line('#bbbbbb', 2)}/>` +
        `<path d="M24 4 V44 M4 24 H44" ${line('#dddddd', 1)} stroke-dasharray="2 2"/>` +
        `<path d="M19 18 a5 5 0 1 1 7 4.5 c-1.5 0.8 -2 1.6 -2 3.5" ${line('#999999', 2.4)}/><circle cx="24" cy="31" r="1.4" fill="#999999"/>`,
      '0 0 48 48',
    ),
  }
}

export function main(outDir: string = OUTPUT_DIR): Promise<string[]> {
  const list = Object.entries(shapes()).map(([name, s]) => ({ name, render: svgPng(s) }))
  return writeStalePictures(outDir, import.meta.url, list)
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const written = await main()
  console.log(`gen-photo-static: ${written.length} picture(s) written`)
}
