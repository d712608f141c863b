// Sample data of the collect-characters pages: the models a composition's characters are cut
// from (one per script type, over the library's inscriptions), the seeded compositions and their
// texts. The character pictures are drawn on request (scripts/collectGlyphs.ts), each cut a look
// of its own among its calligrapher's (data/cuts.ts).
import { SAMPLE_INSCRIPTIONS } from './inscriptions.ts'
import { CALLIGRAPHY_TYPE, type CalligraphyType } from '../../contracts/codes.ts'

export interface CollectModel {
  id: number
  inscriptionId: number
  inscriptionName: string
  calligrapherId: number
  calligrapherName: string
  calligraphyTypeId: CalligraphyType
  /** the paper tone and ink of its colour pictures */
  paper: string
  ink: string
  /** whether its characters have a black-and-white picture */
  hasBw: boolean
}

const MODEL_SPECS: Omit<CollectModel, 'id' | 'inscriptionName' | 'calligrapherId' | 'calligrapherName'>[] = [
  { inscriptionId: 1, calligraphyTypeId: CALLIGRAPHY_TYPE.regular, paper: '#efe3c8', ink: '#1f1a17', hasBw: true },
  { inscriptionId: 2, calligraphyTypeId: CALLIGRAPHY_TYPE.running, paper: '#e9dcc0', ink: '#2a211b', hasBw: true },
  { inscriptionId: 3, calligraphyTypeId: CALLIGRAPHY_TYPE.cursive, paper: '#f2e8d5', ink: '#241d18', hasBw: true },
  { inscriptionId: 4, calligraphyTypeId: CALLIGRAPHY_TYPE.official, paper: '#e4d6b8', ink: '#30261e', hasBw: false },
  { inscriptionId: 2, calligraphyTypeId: CALLIGRAPHY_TYPE.seal, paper: '#ede0c4', ink: '#3a2c22', hasBw: true },
  { inscriptionId: 1, calligraphyTypeId: CALLIGRAPHY_TYPE.running, paper: '#f0e6cf', ink: '#1b1714', hasBw: true },
]

export const COLLECT_MODELS: CollectModel[] = MODEL_SPECS.map((m, i) => {
  const s = SAMPLE_INSCRIPTIONS.find((x) => x.id === m.inscriptionId)!
  return {
    id: i + 1,
    ...m,
    inscriptionName: s.title,
    calligrapherId: s.calligrapherId,
    calligrapherName: s.calligrapherName,
  }
})

/** The models that serve a script type and a calligrapher (0: any). */
export function modelsFor(typeId: number, calligrapherId: number): CollectModel[] {
  return COLLECT_MODELS.filter(
    (m) => (!typeId || m.calligraphyTypeId === typeId) && (!calligrapherId || m.calligrapherId === calligrapherId),
  )
}

const hex = (ch: string) => ch.codePointAt(0)!.toString(16)
/** A character's picture in a model; variant k > 0 is another cut of it (see `cutNumberOf`). */
export const wordPicturePath = (modelId: number, ch: string, k = 0) =>
  `/collect/cuts/${modelId}-${hex(ch)}${k ? `-v${k}` : ''}.png`
export const wordBwPicturePath = (modelId: number, ch: string, k = 0) =>
  `/collect/cuts/${modelId}-${hex(ch)}${k ? `-v${k}` : ''}-bw.png`

/** Cut k of a model's character, numbered among the cuts all its calligrapher's models have of it. */
export function cutNumberOf(m: CollectModel, k: number): number {
  const own = COLLECT_MODELS.filter((x) => x.calligrapherId === m.calligrapherId)
  return k * own.length + own.findIndex((x) => x.id === m.id)
}

/** Texts of the seeded compositions; every fifth has two lines, the last is short. */
const SEED_LINES = [
  '床前明月光疑是地上霜',
  '举头望明月低头思故乡',
  '白日依山尽黄河入海流',
  '欲穷千里目更上一层楼',
  '春眠不觉晓处处闻啼鸟',
  '夜来风雨声花落知多少',
  '千山鸟飞绝万径人踪灭',
  '孤舟蓑笠翁独钓寒江雪',
]

export function seedTexts(n: number): { words: string; sortWordNumber: number }[] {
  return Array.from({ length: n }, (_, i) => {
    const a = SEED_LINES[i % SEED_LINES.length]
    const b = SEED_LINES[(i + 1) % SEED_LINES.length]
    if (i === n - 1 && n > 1) return { words: a.slice(0, 5), sortWordNumber: 5 }
    if (i % 5 === 0) return { words: `${a}\n${b}`, sortWordNumber: 10 }
    return { words: a, sortWordNumber: 10 }
  })
}
