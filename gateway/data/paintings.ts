// The painting viewer's sample details and parts: painting 1 is the scroll in parts (its fourth part
// has a picture but no deep-zoom descriptor); the others are single deep-zoom images, one with video
// lessons and reproductions, one titled differently in its detail, one without a descriptor, one
// without a dynasty.
import { DYNASTY_NAMES, PAINTINGS, PAINTING_PAINTERS, personId, PEOPLE } from './library.ts'
import { coverPath } from '../../contracts/samples.ts'
import { SAMPLE_PAINTING } from './inscriptions.ts'
import type { PaintingDetail as WirePaintingDetail } from '../../contracts/painting/Painting.ts'
import { SCOPE_TYPE } from '../../contracts/codes.ts'
import { SPECS_TYPE } from '../../contracts/painting/Painting.ts'

/** The downloadable full picture of part n (1-based) of the sample scroll, drawn as JPEG. */
export const partImagePath = (n: number) => `/paintings/${SAMPLE_PAINTING.id}/part-${n}.jpg`

/** Parts drawn as JPEG: the three deep-zoom parts and one loose part. */
export const PART_PICTURES = 4

const PAINTING_PARTS = [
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

const SPECS = Object.values(SPECS_TYPE).map((kind) => ({
  id: kind,
  specsName: ['原尺寸复制', '装裱立轴', '镜框小品', '电子高清'][kind - 1],
  specsType: kind,
  price: [2680, 1280, 368, 29][kind - 1],
  imagePath: coverPath(kind + 2),
}))

/** A painting's detail as the stand-in keeps it: every field set but the reader's own like. */
export type PaintingDetail = Required<Omit<WirePaintingDetail, 'isLike'>>

const OWN_PAINTERS = [
  { id: 13, name: '范墨苑', dynastyId: 10 },
  { id: 11, name: '沈砚溪', dynastyId: 8 },
]

/** Library paintings' types by what they show (1 人物, 2 花鸟, 3 山水, 4 佛像, 5 其他). */
const LIBRARY_TYPES = [3, 3, 1, 3, 2, 1, 3, 3, 3]

/** Paintings 10–15 and 沈砚溪's four of 唐 (61–64), each titled after its type. */
const TYPED: Record<number, [string, number]> = {
  10: ['岁朝清供图', 5],
  11: ['听琴图', 1],
  12: ['芙蓉锦鸡图', 2],
  13: ['维摩演教图', 4],
  14: ['十六罗汉图', 4],
  15: ['博古图', 5],
  61: ['仕女游春图', 1],
  62: ['竹雀图', 2],
  63: ['江帆楼阁图', 3],
  64: ['观音像', 4],
}

// the landscapes' titles: a season or weather of the hills, then what the scene holds
const MOTIFS = ['松风', '秋山', '寒江', '春溪', '晴峦', '烟雨', '雪霁', '林泉', '古寺']
const SCENES = ['野渡', '渔隐', '山居', '行旅', '楼阁']
const landscapeTitle = (id: number) => `${MOTIFS[(id - 16) % 9]}${SCENES[Math.floor((id - 16) / 9)]}图`

/**
 * Sixty-four paintings: the nine of the library first, then six more over the types, then 45 landscapes
 * of the Song painter, so one dynasty pages through three pages of landscapes, then four of 唐. Views
 * and online dates order them differently.
 */
export const PAINTING_ROWS = Array.from({ length: 64 }, (_, i) => {
  const id = i + 1
  const lib = PAINTINGS[i]
  // the first six painters paint 1–6 and 12–15, the later five 7–11; the Song painter the landscapes
  const painterIndex = id <= 11 ? i : id <= 15 ? i % PAINTING_PAINTERS : 2
  const [name, dynastyId] = PEOPLE[SCOPE_TYPE.painter][painterIndex]
  // the author page's painters: 范墨苑 (13) paints the last six Song landscapes, 沈砚溪 (11) four of 唐
  const own = id > 60 ? OWN_PAINTERS[1] : id > 54 ? OWN_PAINTERS[0] : undefined
  const painter = own ?? { id: personId(SCOPE_TYPE.painter, painterIndex), name, dynastyId }
  const [title, paintingType] = lib ? [lib.title, LIBRARY_TYPES[i]] : (TYPED[id] ?? [landscapeTitle(id), 3])
  return {
    id,
    title,
    coverImage: lib?.coverImage ?? coverPath(id),
    dynastyId: id === 5 ? 0 : painter.dynastyId,
    dynastyName: id === 5 ? '' : DYNASTY_NAMES[painter.dynastyId - 1],
    calligrapherId: painter.id,
    calligrapherName: painter.name,
    paintingType,
    isEntity: id % 4 === 2,
    views_count: (id * 7919) % 1009,
    create_time: `2026-${String(((id * 5) % 12) + 1).padStart(2, '0')}-${String(((id * 11) % 28) + 1).padStart(2, '0')}`,
  }
})

export type PaintingRow = (typeof PAINTING_ROWS)[number]

export const summaryOf = (r: PaintingRow) => ({
  id: r.id,
  title: r.title,
  coverImage: r.coverImage,
  dynastyName: r.dynastyName,
  calligrapherName: r.calligrapherName,
})

/** Three topics: one of the 45 landscapes, one of figure paintings, one empty. */
export const PAINTING_TOPICS = [
  { id: 1, title: '宋人山水', paintings: PAINTING_ROWS.filter((r) => r.id > 15 && r.dynastyId === 10) },
  { id: 2, title: '人物画精选', paintings: PAINTING_ROWS.filter((r) => r.paintingType === 1) },
  { id: 3, title: '待上新', paintings: [] as PaintingRow[] },
]

/** Detail form of every painting by id, and its reproduction options. */
export const PAINTING_DETAILS = new Map<number, { painting: PaintingDetail; paintingSpecs: typeof SPECS }>(
  PAINTING_ROWS.map((row, i) => {
    const summary = summaryOf(row)
    const painting: PaintingDetail = {
      ...summary,
      calligrapherId: row.calligrapherId,
      content: `${row.title}，${row.dynastyName || '佚名'}${row.calligrapherName}所作，绢本设色，笔墨苍润，气象浑厚。`,
      isEntity: row.id === 2,
      isListContents: row.id === SAMPLE_PAINTING.id,
      // the painting viewer's handler offers "讲解" where the lesson is
      isVedioExplain: false,
      shardXml: row.id === 4 ? '' : SAMPLE_PAINTING.parts[i % 3].shardXml,
      size: `${40 + i * 5}cm × ${120 + i * 10}cm`,
    }
    if (row.id === 3) painting.title = `${row.title}卷`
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
