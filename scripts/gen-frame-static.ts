// Icons of the framing composer: the four panel buttons in black and grey and the close mark of the
// resize box, drawn from SVG shapes into public/static/ (the physical mode's arrow is the pre-editor's).
import { pathToFileURL } from 'node:url'
import { OUTPUT_DIR, svgPng, writeStalePictures } from './gen-static'

const svg = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="72" height="72" viewBox="0 0 24 24">${body}</svg>`
const line = (color: string) =>
  `stroke="${color}" stroke-width="1.6" fill="none" stroke-linecap="round" stroke-linejoin="round"`

const BUTTONS: Record<string, string> = {
  // a frame round a picture
  mount: '<rect x="3" y="4" width="18" height="16" rx="1"/><rect x="7" y="8" width="10" height="8"/>',
  // a sheet with a window
  cardboard: '<rect x="4" y="3" width="16" height="18"/><rect x="8" y="8" width="8" height="8"/>',
  // a wall with a hanging picture
  scene: '<path d="M3 20 H21"/><path d="M12 4 L8 9 M12 4 L16 9"/><rect x="7" y="9" width="10" height="8"/>',
  // a square casting a shadow
  project: '<rect x="4" y="4" width="12" height="12"/><path d="M8 20 H20 V8"/>',
}

function pictures() {
  const list: { name: string; render: ReturnType<typeof svgPng> }[] = []
  for (const [name, body] of Object.entries(BUTTONS)) {
    list.push({ name: `${name}_black.png`, render: svgPng(svg(`<g ${line('#333333')}>${body}</g>`)) })
    list.push({ name: `${name}_grey.png`, render: svgPng(svg(`<g ${line('#999999')}>${body}</g>`)) })
  }
  list.push({
    name: 'close_fill.png',
    render: svgPng(
      svg(`<circle cx="12" cy="12" r="11" fill="#666666"/><path d="M8 8 L16 16 M16 8 L8 16" ${line('#ffffff')}/>`),
    ),
  })
  return list
}

export function main(outDir: string = OUTPUT_DIR): Promise<string[]> {
  return writeStalePictures(outDir, import.meta.url, pictures())
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const written = await main()
  console.log(`gen-frame-static: ${written.length} picture(s) written`)
}
