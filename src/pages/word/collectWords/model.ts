// The composer's rules: the spacing text, the edit submit, when the layout is saved, the new entry
// of a replaced character, the same-style question and the header menus.
import type { CollectionWord } from '@/api/user/CollectionWord'
import type { DictionaryWord } from '@/api/search/Dictionary'
import type { GenerateWordRequest, CollectionWordTemplate } from '@/api/search/CollectionWord'
import type { SubmitRecord } from '@/components/collect/yxInput'
import { TEMPLATE_TYPE } from '../../../../contracts/search/CollectionWord.ts'

export const spacingText = (v: [number, number]) => `${v[0]},${v[1]}`

/** A saved spacing text: a part that is not a number is 0; blank keeps the start values. */
export function parseSpacing(text: string | null | undefined, start: [number, number]): [number, number] {
  if (typeof text !== 'string' || !text.trim()) return [...start] as [number, number]
  const parts = text.split(',')
  return [Number(parts[0]) || 0, Number(parts[1]) || 0]
}

/** The layout the server holds for the composition: what a failed save goes back to. */
export interface StoredLayout {
  sortWordNumber: number
  collectionWordTemplateId: number
  sortTemplateId: number
  spacing: [number, number]
}

export const layoutOf = (req: GenerateWordRequest, spacing: [number, number]): StoredLayout => ({
  sortWordNumber: req.sortWordNumber,
  collectionWordTemplateId: req.collectionWordTemplateId,
  sortTemplateId: req.sortTemplateId,
  spacing: [spacing[0], spacing[1]],
})

export type EditOutcome = 'generate' | 'save' | 'none'

/** The edit popup's submit: the request changes in place; the answer says what follows. */
export function applyEditSubmit(req: GenerateWordRequest, list: CollectionWord[], rec: SubmitRecord): EditOutcome {
  const contentChanged = rec.text !== req.wordContent || rec.calligraphyTypeId !== req.calligraphyTypeId
  const lengthChanged = rec.lineNumber !== req.sortWordNumber
  const typeChanged = rec.calligraphyTypeId !== req.calligraphyTypeId
  req.wordContent = rec.text
  req.sortWordNumber = rec.lineNumber
  req.calligraphyTypeId = rec.calligraphyTypeId
  if (contentChanged) {
    if (typeChanged) req.calligrapherId = 0
    else {
      const withOne = list.find((e) => e.calligrapherId > 0)
      if (withOne) req.calligrapherId = withOne.calligrapherId
      else delete req.calligrapherId
    }
    // a page without characters makes a new composition
    req.userCollectionWordId = list[0]?.userCollectionWordId ?? 0
    req.userCollectionWordList = list
    return 'generate'
  }
  return lengthChanged ? 'save' : 'none'
}

export type MenuName = '' | '修改' | '编辑' | '间距' | '排序' | '模板'

export interface Opened {
  spacing: string
  sortTemplateId: number
  templateId: number
}

/** On a popup's close: whether what its menu changes differs from the value at opening. */
export function savesOnClose(menu: MenuName, opened: Opened, now: Opened): boolean {
  if (menu === '间距') return now.spacing !== opened.spacing
  if (menu === '排序') return now.sortTemplateId !== opened.sortTemplateId
  if (menu === '模板') return now.templateId !== opened.templateId
  return false
}

/** Choosing a template: the same one drops it; orders 1 and 3 fall back to 0 and save at once. */
export function templateChoice(
  chosen: CollectionWordTemplate | null,
  e: CollectionWordTemplate,
  order: number,
): { template: CollectionWordTemplate | null; order: number; saveNow: boolean } {
  if (chosen && chosen.id === e.id) return { template: null, order, saveNow: false }
  const reset = order === 1 || order === 3
  return { template: e, order: reset ? 0 : order, saveNow: reset }
}

/** The entry that replaces `old` with candidate `e`; null when it already shows that cut. */
export function replacedEntry(old: CollectionWord, e: DictionaryWord): CollectionWord | null {
  if (old.inscriptionCatalogueWordId === e.id) return null
  return {
    id: old.id,
    userCollectionWordId: old.userCollectionWordId,
    inscriptionId: e.inscriptionId,
    inscriptionCatalogueWordId: e.id,
    word: e.word,
    wordImage: e.wordImageUrl,
    bwWordImage: e.wordImageUrlBw,
    backgroudColor: e.backgroudColor,
    wordColor: e.wordColor,
    calligrapherId: e.calligrapherId,
    calligrapherName: e.calligrapherName,
    calligraphyTypeId: e.calligraphyTypeId,
    lineNumber: old.lineNumber,
    lineIndex: old.lineIndex,
  }
}

/** With "所有字相同风格" on, a candidate of another style asks before it restyles every character. */
export function asksSameStyle(isSameStyle: boolean, old: CollectionWord, e: DictionaryWord): boolean {
  return isSameStyle && (e.calligraphyTypeId !== old.calligraphyTypeId || e.calligrapherId !== old.calligrapherId)
}

export interface Menu {
  name: string
  icon: string
}

export function menusOf(preview: boolean, template: CollectionWordTemplate | null, colour: '原色' | '黑白'): Menu[] {
  if (preview) return [{ name: '下载', icon: '/static/download_medium_icon.png' }]
  const out: Menu[] = [
    { name: '编辑', icon: '/static/editor_icon.png' },
    { name: '模板', icon: '/static/template_icon.png' },
  ]
  if (!template || template.type === TEMPLATE_TYPE.background)
    out.push({ name: '间距', icon: '/static/spacing_icon.png' })
  out.push({ name: '排序', icon: '/static/sort_max_icon.png' })
  if (!template)
    out.push({
      name: colour,
      icon: colour === '原色' ? '/static/primary_color_icon.png' : '/static/black_white_icon.png',
    })
  out.push({ name: '预览', icon: '/static/preview_icon.png' })
  return out
}

const ORDERS = [
  { id: 0, texts: ['从上到下', '从右到左'] },
  { id: 1, texts: ['从左到右', '从上到下'] },
  { id: 2, texts: ['从上到下', '从左到右'] },
  { id: 3, texts: ['从右到左', '从上到下'] },
]

/** Orders 1 and 3 are offered without a template or with a type-2 one. */
export function ordersOffered(template: CollectionWordTemplate | null) {
  return ORDERS.filter((o) => !template || template.type === TEMPLATE_TYPE.background || o.id === 0 || o.id === 2)
}
