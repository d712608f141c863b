// Draws the app shell's static pictures (tab icons, placeholders, share art)
// from SVG shapes into public/static/. Files newer than this script are kept.
import { mkdirSync, statSync } from 'node:fs'
import { join } from 'node:path'
import { fileURLToPath, pathToFileURL } from 'node:url'
import sharp, { type Sharp } from 'sharp'
import { searchPictures } from './searchPictures'
import { orderPictures } from './orderPictures'
import { frameOrderPictures } from './frameOrderPictures'
import { TAB_ICONS, tabIconSvg } from '../src/config/tabIcons'

/**
 * Resolved from this script's own URL, so the folder is the same whatever directory the command is
 * started from. The other generators import it as their default target.
 */
export const OUTPUT_DIR = fileURLToPath(new URL('../public/static/', import.meta.url))

const GREY = '#999999'

/** An SVG document of the given pixel size over a viewBox. */
function svg(width: number, height: number, viewBox: string, body: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="${viewBox}">${body}</svg>`
}

// ---- view kit pictures

const placeholder = (glyph: string) =>
  svg(
    200,
    200,
    '0 0 200 200',
    `<rect width="200" height="200" fill="#f2f2f2"/><g transform="translate(60 65)">${glyph}</g>`,
  )

/**
 * Fills an 80 × 70 box, stroke included: the frame runs from 2 to 78 and from 2 to 68, plus half
 * of the 4 wide stroke on either side. placeholder() moves it by (60, 65), which centres it on the
 * 200 square: 60 + 80 + 60 and 65 + 70 + 65. A glyph of another size needs another offset.
 */
const PICTURE_GLYPH =
  `<rect x="2" y="2" width="76" height="66" rx="6" fill="none" stroke="#dcdcdc" stroke-width="4"/>` +
  `<circle cx="24" cy="22" r="7" fill="#dcdcdc"/>` +
  `<path d="M6 60 L30 36 L44 50 L56 40 L74 60 Z" fill="#dcdcdc"/>`

/**
 * Two halves in the same 80 × 70 box. The torn edge of the right half follows that of the left one
 * 8 units over (42 and 50, 36 and 44, 46 and 54, 38 and 46), so a gap stays open between the 4
 * wide strokes.
 */
const BROKEN_GLYPH =
  `<path d="M2 8 a6 6 0 0 1 6 -6 H42 L36 22 L46 38 L38 68 H8 a6 6 0 0 1 -6 -6 Z" fill="none" stroke="#d4d4d4" stroke-width="4" stroke-linejoin="round"/>` +
  `<path d="M50 2 H72 a6 6 0 0 1 6 6 V62 a6 6 0 0 1 -6 6 H46 L54 40 L44 24 Z" fill="none" stroke="#d4d4d4" stroke-width="4" stroke-linejoin="round"/>` +
  `<circle cx="20" cy="20" r="6" fill="#d4d4d4"/>` +
  `<path d="M6 60 L24 42 L34 52 L30 64 Z M58 60 L64 52 L74 62 Z" fill="#d4d4d4"/>`

/**
 * SVG paints in document order, so the front flaps have to come after the body they fold over.
 */
const NO_DATA = svg(
  300,
  300,
  '0 0 300 300',
  `<ellipse cx="150" cy="236" rx="104" ry="14" fill="#f0f0f0"/>` +
    // open box: back flaps, body, front flaps
    `<path d="M80 120 L150 96 L220 120 L150 144 Z" fill="#e4e4e4"/>` +
    `<path d="M80 120 L150 144 V228 L80 204 Z" fill="#ececec" stroke="#d6d6d6" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M220 120 L150 144 V228 L220 204 Z" fill="#f4f4f4" stroke="#d6d6d6" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M80 120 L52 146 L122 172 L150 144 Z" fill="#f7f7f7" stroke="#d6d6d6" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M220 120 L248 146 L178 172 L150 144 Z" fill="#fafafa" stroke="#d6d6d6" stroke-width="3" stroke-linejoin="round"/>` +
    `<path d="M150 60 V80 M112 70 L122 86 M188 70 L178 86" stroke="#dddddd" stroke-width="4" stroke-linecap="round"/>`,
)

/**
 * The shape is drawn pointing up. For a down arrow the group is turned half round about the centre
 * (12, 12) and the bar above the tip is left out.
 */
const arrow = (size: number, color: string, up: boolean) =>
  svg(
    size,
    size,
    '0 0 24 24',
    `<g transform="${up ? '' : 'rotate(180 12 12)'}" stroke="${color}" stroke-width="2" fill="none" stroke-linecap="round" stroke-linejoin="round">` +
      `<path d="M12 20 V5 M6 11 L12 5 L18 11"/>${up ? '<path d="M6 3 H18"/>' : ''}</g>`,
  )

/**
 * The shadow goes first and sits 2 units lower than the white disc, which hides its dense middle;
 * what stays visible is a soft rim, strongest below.
 */
const BACK_TOP_BG = svg(
  90,
  90,
  '0 0 90 90',
  `<defs><radialGradient id="s" cx="50%" cy="54%" r="50%"><stop offset="80%" stop-color="#000" stop-opacity="0.12"/><stop offset="100%" stop-color="#000" stop-opacity="0"/></radialGradient></defs>` +
    `<circle cx="45" cy="47" r="44" fill="url(#s)"/>` +
    `<circle cx="45" cy="45" r="38" fill="#ffffff" stroke="#e8e8e8" stroke-width="1.5"/>`,
)

// Drawn with a margin and cropped: the renderer clips blur input at the canvas edge.
const SHARE_MARGIN = 40
/**
 * The viewBox starts at -40, so the shapes use the coordinates of the 750 × 1000 card while the
 * canvas is 830 × 1080. The extract() in pictures() cuts the same margin off again; both sides
 * have to agree on margin and card size, or the picture shifts.
 */
const SHARE_TOP_BG = svg(
  750 + 2 * SHARE_MARGIN,
  1000 + 2 * SHARE_MARGIN,
  `${-SHARE_MARGIN} ${-SHARE_MARGIN} ${750 + 2 * SHARE_MARGIN} ${1000 + 2 * SHARE_MARGIN}`,
  `<defs>` +
    `<linearGradient id="paper" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f7f3ea"/><stop offset="1" stop-color="#ece4d4"/></linearGradient>` +
    `<filter id="wash" x="-20%" y="-20%" width="140%" height="140%"><feGaussianBlur stdDeviation="6"/></filter>` +
    `<filter id="mist" x="-20%" y="-50%" width="140%" height="200%"><feGaussianBlur stdDeviation="22"/></filter>` +
    `</defs>` +
    `<rect x="-60" y="-60" width="870" height="1120" fill="url(#paper)"/>` +
    `<circle cx="560" cy="190" r="70" fill="#e7c9a9" opacity="0.55" filter="url(#wash)"/>` +
    // ranges run past the edges so the blur does not fade the borders
    `<path d="M-60 600 C90 520 160 470 250 540 C320 590 360 430 470 420 C560 410 620 520 810 460 V1060 H-60 Z" fill="#b9b7b0" opacity="0.55" filter="url(#wash)"/>` +
    `<path d="M-60 720 C120 640 200 600 300 670 C380 720 450 600 560 610 C650 620 700 690 810 650 V1060 H-60 Z" fill="#7d7d78" opacity="0.6" filter="url(#wash)"/>` +
    `<rect x="-100" y="700" width="950" height="70" fill="#f4efe4" opacity="0.8" filter="url(#mist)"/>` +
    `<path d="M-60 840 C140 780 260 790 380 830 C500 870 620 820 810 790 V1060 H-60 Z" fill="#3f3f3c" opacity="0.75" filter="url(#wash)"/>` +
    `<path d="M120 330 l14 -6 l14 6 M170 300 l10 -4 l10 4" stroke="#6b6b66" stroke-width="3" fill="none" opacity="0.5" stroke-linecap="round" stroke-linejoin="round"/>` +
    `<rect x="640" y="880" width="56" height="56" rx="6" fill="#b23a2e" opacity="0.85"/>` +
    `<rect x="650" y="890" width="36" height="36" rx="3" fill="none" stroke="#f4e6d8" stroke-width="3" opacity="0.9"/>`,
)

/**
 * The disc touches the canvas edges and the corners stay transparent; body is painted over it, in
 * the same 100 unit grid.
 */
const roundGlyph = (bg: string, body: string) =>
  svg(100, 100, '0 0 100 100', `<circle cx="50" cy="50" r="50" fill="${bg}"/>${body}`)

/**
 * The second bubble is outlined in the background green, which cuts a visible gap where it
 * overlaps the first. It therefore has to be painted later, and its stroke has to match the disc's
 * colour.
 */
const WECHAT = roundGlyph(
  '#07c160',
  `<ellipse cx="42" cy="44" rx="22" ry="18" fill="#ffffff"/><path d="M28 56 L24 66 L36 59 Z" fill="#ffffff"/>` +
    `<ellipse cx="62" cy="58" rx="18" ry="15" fill="#ffffff" stroke="#07c160" stroke-width="3"/><path d="M72 68 L76 76 L66 71 Z" fill="#ffffff"/>` +
    `<circle cx="35" cy="40" r="3" fill="#07c160"/><circle cx="49" cy="40" r="3" fill="#07c160"/>` +
    `<circle cx="56" cy="55" r="2.5" fill="#07c160"/><circle cx="68" cy="55" r="2.5" fill="#07c160"/>`,
)

/**
 * One petal, a 60° slice of radius 28, is turned about the centre by k × 60: 0, 60 … 300 for the
 * six colours. Another number of colours needs another step and another arc end than (74.2, 36).
 * The white circle comes last to cover the point where the petals meet.
 */
const MOMENTS = roundGlyph(
  '#ffffff',
  `<circle cx="50" cy="50" r="49" fill="none" stroke="#eeeeee" stroke-width="2"/>` +
    ['#f5a623', '#7ed321', '#4a90e2', '#9b59b6', '#e94b3c', '#50c8c6']
      .map(
        (c, k) =>
          `<path d="M50 50 L50 22 A28 28 0 0 1 74.2 36 Z" fill="${c}" transform="rotate(${k * 60} 50 50)" opacity="0.9"/>`,
      )
      .join('') +
    `<circle cx="50" cy="50" r="10" fill="#ffffff"/>`,
)

const WEIBO = roundGlyph(
  '#e6162d',
  `<path d="M44 36 C28 40 18 54 24 64 C30 74 52 76 64 68 C74 61 72 50 62 50 C66 42 60 36 50 40 C52 34 48 34 44 36 Z" fill="#ffffff"/>` +
    `<ellipse cx="44" cy="60" rx="10" ry="7.5" fill="#222222"/><circle cx="42" cy="60" r="3" fill="#ffffff"/>` +
    `<path d="M62 26 A14 14 0 0 1 76 40" stroke="#ffd166" stroke-width="4" fill="none" stroke-linecap="round"/>` +
    `<path d="M62 33 A7 7 0 0 1 69 40" stroke="#ffd166" stroke-width="3.5" fill="none" stroke-linecap="round"/>`,
)

/**
 * The shoulders' ellipse reaches down to y = 196, past the canvas, and the square background has
 * corners; the clip circle trims both to a round avatar.
 */
const DEFAULT_AVATAR = svg(
  160,
  160,
  '0 0 160 160',
  `<defs><clipPath id="c"><circle cx="80" cy="80" r="80"/></clipPath></defs>` +
    `<g clip-path="url(#c)"><rect width="160" height="160" fill="#e6e6e6"/>` +
    `<circle cx="80" cy="64" r="28" fill="#ffffff"/><ellipse cx="80" cy="150" rx="52" ry="46" fill="#ffffff"/></g>`,
)

function spinnerFrame(k: number, frames: number): string {
  // Twelve spokes fading round the circle; each frame shifts the bright spoke by one.
  const spokes = Array.from({ length: 12 }, (_, i) => {
    // With 12 frames the remainder runs from 0 to 11 and the opacity from 0.20 to 1.00. Frame 0
    // has spoke 11 brightest and spoke 0 faintest; in frame 1 spoke 0 is brightest. The + 12 keeps
    // the remainder from going negative when i is below k: i = 0, k = 5 gives 7 and an opacity of
    // 0.71.
    const opacity = 0.2 + 0.8 * (((i - k * (12 / frames) + 12) % 12) / 11)
    return `<rect x="30" y="6" width="4" height="14" rx="2" fill="#999999" opacity="${opacity.toFixed(2)}" transform="rotate(${i * 30} 32 32)"/>`
  }).join('')
  return svg(64, 64, '0 0 64 64', spokes)
}

// ---- output

interface Picture {
  name: string
  /**
   * A function instead of a started image, so a picture that is up to date costs no rendering.
   */
  render: () => Sharp
}

const png = (name: string, source: string): Picture => ({
  name,
  render: () => sharp(Buffer.from(source)).png({ compressionLevel: 9 }),
})

/**
 * Names have to be unique across the joined list: the renders run at the same time, and two
 * entries of one name would write the same file.
 */
export function pictures(): Picture[] {
  const list: Picture[] = []
  for (const [name, icon] of Object.entries(TAB_ICONS)) {
    // A key gives two files: the plain name holds the outline, the name with HL the filled form.
    list.push(png(`${name}.png`, tabIconSvg(icon.outline)))
    list.push(png(`${name}HL.png`, tabIconSvg(icon.filled)))
  }
  list.push(
    png('image-loading.png', placeholder(PICTURE_GLYPH)),
    png('image-loading-err.png', placeholder(BROKEN_GLYPH)),
    png('no_data.png', NO_DATA),
    png('refresh_icon.png', arrow(40, GREY, false)),
    png('top_icon.png', arrow(40, '#666666', true)),
    png('backTopBg.png', BACK_TOP_BG),
    {
      name: 'shareTopBg.png',
      render: () =>
        sharp(Buffer.from(SHARE_TOP_BG))
          .extract({ left: SHARE_MARGIN, top: SHARE_MARGIN, width: 750, height: 1000 })
          .png({ compressionLevel: 9 }),
    },
    png('wechat.png', WECHAT),
    png('moments.png', MOMENTS),
    png('weibo.png', WEIBO),
    png('defaultAvatar.png', DEFAULT_AVATAR),
    {
      name: 'loading.gif',
      render: () => {
        const frames = 12
        const inputs = Array.from({ length: frames }, (_, k) => Buffer.from(spinnerFrame(k, frames)))
        // The SVG documents become the pages of one animation. Twelve frames of 80 ms make a turn
        // of 0.96 s, and loop: 0 repeats it without end. The delay list is built from the frame
        // count so that the two stay in step.
        return sharp(inputs, { join: { animated: true } }).gif({ delay: Array(frames).fill(80), loop: 0 })
      },
    },
  )
  list.push(...searchPictures())
  list.push(...orderPictures())
  list.push(...frameOrderPictures())
  return list
}

/**
 * Null covers a file that is missing and one whose state cannot be read; writeStalePictures draws
 * the picture in both cases.
 */
function mtime(path: string): number | null {
  try {
    return statSync(path).mtimeMs
  } catch {
    return null
  }
}

/**
 * Writes the pictures of a generator script that are missing or older than that script;
 * returns the names written.
 */
export async function writeStalePictures(
  outDir: string,
  scriptUrl: string,
  list: Array<{ name: string; render: () => Sharp }>,
): Promise<string[]> {
  mkdirSync(outDir, { recursive: true })
  // If the script's own time cannot be read, Infinity makes the existing pictures count as older,
  // so the whole list is redrawn.
  const scriptTime = mtime(fileURLToPath(scriptUrl)) ?? Infinity
  const todo = list.filter((p) => {
    const t = mtime(join(outDir, p.name))
    // Equal times count as stale, so a picture written in the same instant as an edit of the
    // script is drawn again rather than kept.
    return t === null || t <= scriptTime
  })
  // Rendering starts here, for the stale pictures together. One failure rejects the whole call,
  // though other pictures may already be on disk by then.
  await Promise.all(todo.map((p) => p.render().toFile(join(outDir, p.name))))
  // The names follow the order of the list, not the order in which the renders finished.
  return todo.map((p) => p.name)
}

/** A picture drawn as SVG and kept as a small PNG. */
export const svgPng = (svg: string) => () => sharp(Buffer.from(svg)).png({ compressionLevel: 9 })

export function main(outDir: string = OUTPUT_DIR): Promise<string[]> {
  return writeStalePictures(outDir, import.meta.url, pictures())
}

// Other generators import this module for its helpers, so drawing may start just when the script
// itself is run. argv[1] is tested first because pathToFileURL throws on undefined.
if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) {
  const written = await main()
  console.log(`gen-static: ${written.length} picture(s) written`)
}
