// The compositions of collected characters, kept per user: built by search/CollectionWord
// (GenerateWord) and listed, changed and deleted by user/CollectionWord. A composition belongs to
// the token's user; another user's id is treated as unknown.
import { defineState, registerControl, type GatewayState } from '../../registry.ts'
import { modelsFor, seedTexts, wordBwPicturePath, wordPicturePath, type CollectModel } from '../../data/collect.ts'
import { canDraw, drawWordPictures } from '../../scripts/collectGlyphs.ts'
import type { CollectionWord, UserCollectionWord } from '../../../contracts/user/CollectionWord.ts'

/** A character as kept: the wire record without the app's own address, its colours as text. */
export type StoredEntry = Omit<CollectionWord, 'imageUrl' | 'backgroudColor' | 'wordColor'> & {
  backgroudColor: string
  wordColor: string
}

export type StoredComposition = Omit<UserCollectionWord, 'collectionWordList'> & {
  userId: number
  collectionWordList: StoredEntry[]
}

const store = defineState('user.compositions', () => ({
  /** newest first */
  all: [] as StoredComposition[],
  nextId: 1,
  nextEntryId: 1,
}))

export const compositionsOf = (state: GatewayState, userId: number) =>
  store(state).all.filter((c) => c.userId === userId)

export function compositionOf(state: GatewayState, userId: number, id: number): StoredComposition | undefined {
  return store(state).all.find((c) => c.id === id && c.userId === userId)
}

export function removeCompositions(state: GatewayState, userId: number, ids: Set<number>): number {
  const s = store(state)
  const before = s.all.length
  s.all = s.all.filter((c) => c.userId !== userId || !ids.has(c.id))
  return before - s.all.length
}

/** The cut character id of a model's character: the model and the code point. */
export const cutIdOf = (model: CollectModel, ch: string) => model.id * 1_000_000 + ch.codePointAt(0)!

export function entryOf(
  model: CollectModel,
  ch: string,
): Omit<StoredEntry, 'id' | 'userCollectionWordId' | 'lineNumber' | 'lineIndex'> {
  return {
    inscriptionId: model.inscriptionId,
    inscriptionCatalogueWordId: cutIdOf(model, ch),
    word: ch,
    wordImage: wordPicturePath(model.id, ch),
    bwWordImage: model.hasBw ? wordBwPicturePath(model.id, ch) : '',
    backgroudColor: model.paper,
    wordColor: model.ink,
    calligrapherId: model.calligrapherId,
    calligrapherName: model.calligrapherName,
    calligraphyTypeId: model.calligraphyTypeId,
  }
}

/** The model of one character: the wanted type and calligrapher, relaxed when none serves. */
export function modelOf(typeId: number, calligrapherId: number, ch: string, at: number): CollectModel {
  let models = modelsFor(typeId, calligrapherId)
  if (!models.length) models = modelsFor(typeId, 0)
  if (!models.length) models = modelsFor(0, 0)
  return models[(ch.codePointAt(0)! + at) % models.length]
}

export interface BuildOptions {
  typeId: number
  calligrapherId: number
  /** the characters a rebuild may keep (same character, its cut kept) */
  keep?: StoredEntry[]
}

/** One entry per character the font can draw, with its line and place; then the pictures drawn. */
export async function buildEntries(
  state: GatewayState,
  compositionId: number,
  text: string,
  o: BuildOptions,
): Promise<StoredEntry[]> {
  const s = store(state)
  const spare = [...(o.keep ?? [])]
  const out: StoredEntry[] = []
  const models: { model: CollectModel; word: string }[] = []
  text.split('\n').forEach((line, lineNumber) => {
    Array.from(line).forEach((ch, lineIndex) => {
      if (!canDraw(ch)) return
      const k = spare.findIndex((e) => e.word === ch)
      if (k >= 0) {
        const [old] = spare.splice(k, 1)
        out.push({ ...old, userCollectionWordId: compositionId, lineNumber, lineIndex })
        return
      }
      const model = modelOf(o.typeId, o.calligrapherId, ch, out.length)
      models.push({ model, word: ch })
      out.push({
        id: s.nextEntryId++,
        userCollectionWordId: compositionId,
        lineNumber,
        lineIndex,
        ...entryOf(model, ch),
      })
    })
  })
  await drawWordPictures(models)
  return out
}

export function newComposition(
  state: GatewayState,
  userId: number,
  fields: Omit<StoredComposition, 'id' | 'userId' | 'collectionWordList'>,
): StoredComposition {
  const s = store(state)
  const c: StoredComposition = { id: s.nextId++, userId, ...fields, collectionWordList: [] }
  s.all.unshift(c)
  return c
}

/** Replaces a user's compositions with `n` seeded ones (listed in seed order). */
export async function seedCompositions(state: GatewayState, userId: number, n: number): Promise<StoredComposition[]> {
  const s = store(state)
  s.all = s.all.filter((c) => c.userId !== userId)
  const made: StoredComposition[] = []
  for (const [i, t] of seedTexts(n).entries()) {
    const c: StoredComposition = {
      id: s.nextId++,
      userId,
      words: t.words,
      sortWordNumber: t.sortWordNumber,
      collectionWordTemplateId: 0,
      sortTemplateId: i % 4,
      spacingValue: i === 0 ? '20,40' : '',
      collectionWordList: [],
    }
    c.collectionWordList = await buildEntries(state, c.id, c.words, { typeId: (i % 5) + 1, calligrapherId: 0 })
    made.push(c)
  }
  s.all.push(...made)
  return made
}

/** What the app sees of a composition. */
export function publicOf(c: StoredComposition) {
  const { userId: _u, ...rest } = c
  return rest
}

// POST /__control/collectWords { userId, seed? }: seeds `seed` compositions, answers the user's
registerControl('collectWords', async ({ body, state }) => {
  const userId = Number(body?.userId)
  if (!Number.isInteger(userId) || userId <= 0) return { error: 'userId' }
  if (body?.seed !== undefined) await seedCompositions(state, userId, Math.max(0, Math.floor(Number(body.seed)) || 0))
  return { compositions: compositionsOf(state, userId).map(publicOf) }
})
