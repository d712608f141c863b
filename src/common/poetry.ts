// The texts the poetry pages copy, hand to the collect-characters tab and share, and the reading
// font size steps. Pure functions: the pages pick the form, these build the text.
import { getApp, parseHtml } from '@/platform'
import type { PoetryDetailHandOff } from '@/common/handOver'
import type { RichNode } from './sanitize'

const FONT_MIN = 24
const FONT_MAX = 48

/** 0 saying, 1 poem, 2 couplet: the list kind, the hand-over type and the share row. */
export type PoetryKind = 0 | 1 | 2

const SHARE_TYPES: Record<PoetryKind, number> = { 0: 3, 1: 4, 2: 5 }
export const SHARE_SUBTITLES: Record<PoetryKind, string> = {
  0: '大家一起来欣赏名句吧',
  1: '大家一起来欣赏诗词吧',
  2: '大家一起来欣赏对联吧',
}

export interface ShareInfo {
  type: number
  title: string
  subTitle: string
  content: string | RichNode[]
  author: string
}

export const emptyShareInfo = (): ShareInfo => ({ type: 3, title: '', subTitle: '', content: '', author: '' })

/** Every "<", one or more characters other than "<" and ">", then ">", goes; nothing else changes. */
export function stripTags(text: unknown): string {
  return String(text ?? '').replace(/<[^<>]+>/g, '')
}

/** The dynasty and "·" when a dynasty is known, then the author; '' parts stay empty. */
export function authorLine(dynastyName?: string | null, calligrapherName?: string | null): string {
  return (dynastyName ? `${dynastyName}·` : '') + (calligrapherName || '')
}

/**
 * The copied text: the body without tags, then a title line and an author line when the page
 * gives them (undefined: no such line). An author line only follows a title line.
 */
export function poetryPlainText(body: unknown, title?: string | null, author?: string | null): string {
  let text = stripTags(body)
  if (title === undefined) return text
  text += '\n' + (title || '')
  if (author !== undefined) text += '\n' + (author || '')
  return text
}

interface Row {
  content?: string
  title?: string
  displayTitle?: string
  dynastyName?: string
  calligrapherName?: string
  nodes?: unknown
}

/** The lists' form: title (else displayTitle) and the author line, for every kind. */
export function listPlainText(row: Row): string {
  return poetryPlainText(
    row.content,
    row.title || row.displayTitle || '',
    authorLine(row.dynastyName, row.calligrapherName),
  )
}

/** The lists' share of a row. */
export function listShareInfo(kind: PoetryKind, row: Row): ShareInfo {
  const couplet = kind === 2
  return {
    type: SHARE_TYPES[kind],
    subTitle: SHARE_SUBTITLES[kind],
    content: (row.nodes as RichNode[] | undefined) || row.content || (couplet ? row.title || '' : ''),
    title: couplet ? '' : row.title || row.displayTitle || '',
    author: couplet ? '' : authorLine(row.dynastyName, row.calligrapherName),
  }
}

/** What the + and − buttons may do at this size. */
export function fontStepAllowed(size: number, delta: number): boolean {
  const next = size + delta
  return delta !== 0 && next >= FONT_MIN && next <= FONT_MAX
}

export const addIcon = (size: number) => `/static/${size >= FONT_MAX ? 'add_grey' : 'add'}.png`
export const moveIcon = (size: number) => `/static/${size <= FONT_MIN ? 'move_grey' : 'move'}.png`

/** The display nodes of HTML content; the raw string when the parser fails. */
export function contentNodes(content: unknown): RichNode[] | string {
  const html = String(content ?? '')
  try {
    return parseHtml(html) as RichNode[]
  } catch {
    return html
  }
}

/** A record with the display nodes of its content (the raw content when the parser failed). */
export type WithNodes<T> = T & { nodes: RichNode[] | string }

/** Gives a record its nodes once: a record that has them keeps them. */
export function withNodes<T extends { content?: string; nodes?: unknown }>(record: T): WithNodes<T> {
  if (record && record.nodes === undefined) record.nodes = contentNodes(record.content)
  return record as WithNodes<T>
}

/** The book's name in a chapter heading: the text before the first "▪", else all of it. */
export function bookNameOf(displayTitle?: string | null): string {
  const t = displayTitle || ''
  const at = t.indexOf('▪')
  return at < 0 ? t : t.slice(0, at)
}

// ---- hand-overs

/** Written just before the detail page opens; never cleared. */
export function setPoetryDetail(handOff: PoetryDetailHandOff): void {
  getApp().globalData.poetryDetail = handOff
}

export function poetryDetailHandOff(): PoetryDetailHandOff | null {
  const h = getApp().globalData.poetryDetail
  return h && typeof h === 'object' && [0, 1, 2].includes(h.type) && h.info && typeof h.info === 'object' ? h : null
}

/** The text the collect-characters tab takes when it shows. */
export function setWord(text: string): void {
  getApp().globalData.setWord = text
}

/** Makes the next list page that shows reload itself. */
export function raiseUpdateList(): void {
  getApp().globalData.isUpdateList = true
}
