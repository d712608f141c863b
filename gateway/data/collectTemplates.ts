// The composition templates: two couplet categories (type-1 templates: a background with fixed
// boxes, of 8 and of 7 boxes) and two template categories (type-2: a background with the grid
// centred on it, one small enough to shrink the cells). Backgrounds by scripts/gen-collect.ts.
import { TEMPLATE_TYPE, type CollectionWordTemplate } from '../../contracts/search/CollectionWord.ts'

export type TemplateRow = CollectionWordTemplate

export const TEMPLATE_CATEGORIES = [
  { id: 1, type: TEMPLATE_TYPE.couplet, categoryName: '七言' },
  { id: 2, type: TEMPLATE_TYPE.couplet, categoryName: '四言' },
  { id: 11, type: TEMPLATE_TYPE.background, categoryName: '扇面' },
  { id: 12, type: TEMPLATE_TYPE.background, categoryName: '条幅' },
]

export const templateBackgroundPath = (id: number) => `/collect/templates/template-${id}.png`

/** The boxes of a couplet: two strips side by side, `perLine` boxes each, the right strip first. */
function coupletBoxes(boxes: number, width: number): { sort: number; wordPostion: string }[] {
  const half = Math.ceil(boxes / 2)
  const side = 120
  const gap = 20
  const colX = [width - 60 - side, 60]
  return Array.from({ length: boxes }, (_, k) => {
    const col = k < half ? 0 : 1
    const slot = k < half ? k : k - half
    const x1 = colX[col]
    const y1 = 60 + slot * (side + gap)
    const x2 = x1 + side
    const y2 = y1 + side
    return { sort: k + 1, wordPostion: [x1, y1, x2, y1, x2, y2, x1, y2].join(',') }
  })
}

const couplet = (id: number, categoryId: number, title: string, boxes: number, linkUrl: string): TemplateRow => {
  const width = 600
  const height = 60 * 2 + Math.ceil(boxes / 2) * 140 - 20
  return {
    id,
    type: TEMPLATE_TYPE.couplet,
    categoryId,
    title,
    backgroundImage: templateBackgroundPath(id),
    width,
    height,
    linkUrl,
    collectionWordTemplatePostionList: coupletBoxes(boxes, width),
  }
}

const grid = (
  id: number,
  categoryId: number,
  title: string,
  width: number,
  height: number,
  linkUrl: string,
): TemplateRow => ({
  id,
  type: TEMPLATE_TYPE.background,
  categoryId,
  title,
  backgroundImage: templateBackgroundPath(id),
  width,
  height,
  linkUrl,
  collectionWordTemplatePostionList: [],
})

export const TEMPLATES: TemplateRow[] = [
  couplet(1, 1, '红联八字', 8, 'https://shop.example.com/couplet/1'),
  couplet(2, 1, '金边八字', 8, ''),
  couplet(3, 2, '七格对联', 7, ''),
  grid(11, 11, '团扇', 900, 900, ''),
  grid(12, 12, '小笺', 420, 560, ''),
  grid(13, 12, '长卷', 1400, 1000, '   '),
]

export function templatesOf(): TemplateRow[] {
  return structuredClone(TEMPLATES)
}
