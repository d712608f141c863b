// The eight search and use histories, each kept under a storage key of its own name.
import type { Module } from 'vuex'
import { getStorageSync, setStorageSync } from '@/platform/device/storage'

export const HISTORY_LISTS = [
  'dictSearchHistory',
  'inscriptionSearchHistory',
  'paintingSearchHistory',
  'sealSearchHistory',
  'wordSearchHistory',
  'poetrySearchHistory',
  'porductSearchHistory',
  'frameUseHistory',
] as const

export type HistoryList = (typeof HISTORY_LISTS)[number]
export interface WordSearchEntry {
  inscriptionId: number | string
  keyword: string
}
/** What each list keeps: the characters' searches by inscription, the frames used by id, else keywords. */
type HistoryItem<L extends HistoryList> = L extends 'wordSearchHistory'
  ? WordSearchEntry
  : L extends 'frameUseHistory'
    ? number
    : string
export type HistoryState = { [L in HistoryList]: HistoryItem<L>[] }
/** An entry of any list. */
type Entry = HistoryItem<HistoryList>
/** One list and an entry for it. */
export type HistoryEntry = { [L in HistoryList]: { field: L; value: HistoryItem<L> } }[HistoryList]

const HISTORY_LIMIT = 10

const historyState = (): HistoryState => {
  const s = {} as Record<HistoryList, Entry[]>
  for (const name of HISTORY_LISTS) {
    const stored = getStorageSync<Entry[]>(name)
    s[name] = Array.isArray(stored) ? stored : []
  }
  return s as HistoryState
}

const isList = (field: unknown): field is HistoryList => (HISTORY_LISTS as readonly unknown[]).includes(field)

const asWord = (e: Entry | undefined) => e as WordSearchEntry | undefined

function positionOf(field: HistoryList, list: Entry[], value: Entry): number {
  if (field === 'wordSearchHistory') {
    const v = asWord(value)
    return list.findIndex((e) => {
      const w = asWord(e)
      return w && v && w.inscriptionId === v.inscriptionId && w.keyword === v.keyword
    })
  }
  return list.findIndex((e) => e === value)
}

function trimmed(field: HistoryList, list: Entry[], value: Entry): Entry[] {
  if (field !== 'wordSearchHistory') return list.slice(0, HISTORY_LIMIT)
  let seen = 0
  return list.filter((e) => asWord(e)?.inscriptionId !== asWord(value)?.inscriptionId || ++seen <= HISTORY_LIMIT)
}

const history: Module<HistoryState, unknown> = {
  namespaced: true,
  state: historyState,
  mutations: {
    SET_SEARCHHISTORY(state, { field, value }: HistoryEntry) {
      if (!isList(field)) return
      // one list of the entry's own kind: the entry and the list are taken together
      const s = state as Record<HistoryList, Entry[]>
      const list = [...s[field]]
      const p = positionOf(field, list, value)
      if (p === 0) return
      if (p > 0) {
        // a swap with the first entry, not a move to the front
        ;[list[0], list[p]] = [list[p], list[0]]
      } else {
        list.unshift(value)
      }
      s[field] = trimmed(field, list, value)
      setStorageSync(field, s[field])
    },
    REMOVE_SEARCHHISTORY(state, { field, index }: { field: HistoryList; index: number }) {
      if (!isList(field)) return
      const s = state as Record<HistoryList, Entry[]>
      s[field] = index === -1 ? [] : s[field].filter((_, i) => i !== index)
      setStorageSync(field, s[field])
    },
  },
  actions: {
    async setSearchHistory({ commit }, payload: HistoryEntry) {
      commit('SET_SEARCHHISTORY', payload)
    },
    async removeSearchHistory({ commit }, payload: { field: HistoryList; index: number }) {
      commit('REMOVE_SEARCHHISTORY', payload)
    },
  },
}

export default history
