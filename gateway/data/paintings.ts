// The painting viewer's sample details and parts: painting 1 is the scroll in parts (its fourth part
// has a picture but no deep-zoom descriptor); the others are single deep-zoom images, one with video
// lessons and reproductions, one titled differently in its detail, one without a descriptor, one
// without a dynasty.
import { PAINTINGS, personId, PEOPLE } from './library.ts'
import { SAMPLE_PAINTING } from './inscriptions.ts'

/** The downloadable full picture of part n (1-based) of the sample scroll, drawn as JPEG. */
export const partImagePath = (n: number) => `/paintings/${SAMPLE_PAINTING.id}/part-${n}.jpg`

/** Parts drawn as JPEG: the three deep-zoom parts and one loose part. */
export const PART_PICTURES = 4

export const PAINTING_PARTS = [
  ...SAMPLE_PAINTING.parts.map((p, i) => ({
    id: i + 1,
    shardXml: p.shardXml,
    coverImage: i === 1 ? '' : partImagePath(i + 1),
    partImage: partImagePath(i + 1),
    downPartImage: i === 2 ? partImagePath(i + 1) : '',
    width: p.width,
    height: p.height,
  })),
  { id: 4, shardXml: '', coverImage: '', partImage: partImagePath(4), downPartImage: '', width: 1600, height: 1000 },
]

const SPECS = [1, 2, 3, 4].map((kind) => ({
  id: kind,
  specsName: ['原尺寸复制', '装裱立轴', '镜框小品', '电子高清'][kind - 1],
  specsType: kind,
  price: [2680, 1280, 368, 29][kind - 1],
}))

export interface PaintingDetail {
  id: number
  title: string
  coverImage: string
  dynastyName: string
  calligrapherName: string
  calligrapherId: number
  content: string
  isEntity: boolean
  isListContents: boolean
  isVedioExplain: boolean
  shardXml: string
  size: string
}

/** Detail form of every listed painting by id, and its reproduction options. */
export const PAINTING_DETAILS = new Map<number, { painting: PaintingDetail; paintingSpecs: typeof SPECS }>(
  PAINTINGS.map((row, i) => {
    const painterIndex = i % PEOPLE[2].length
    const { viewsCount: _views, ...summary } = row
    const painting: PaintingDetail = {
      ...summary,
      calligrapherId: personId(2, painterIndex),
      content: `${row.title}，${row.dynastyName || '佚名'}${row.calligrapherName}所作，绢本设色，笔墨苍润，气象浑厚。`,
      isEntity: row.id === 2,
      isListContents: row.id === SAMPLE_PAINTING.id,
      isVedioExplain: row.id === 2,
      shardXml: row.id === 4 ? '' : SAMPLE_PAINTING.parts[i % 3].shardXml,
      size: `${40 + i * 5}cm × ${120 + i * 10}cm`,
    }
    if (row.id === 3) painting.title = `${row.title}卷`
    if (row.id === 5) painting.dynastyName = ''
    return [row.id, { painting, paintingSpecs: row.id === 2 ? SPECS : [] }]
  }),
)

/** The parts of a painting: the scroll's four; a single painting has its one picture as its part. */
export function partsOf(id: number) {
  const d = PAINTING_DETAILS.get(id)
  if (!d) return []
  if (d.painting.isListContents) return PAINTING_PARTS
  const n = (id - 1) % 3
  return [{ ...PAINTING_PARTS[n], id: id * 10, shardXml: d.painting.shardXml }]
}
