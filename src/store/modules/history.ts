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
export type HistoryState = Record<HistoryList, any[]>

export const HISTORY_LIMIT = 10

export const historyState = (): HistoryState => {
  const s = {} as HistoryState
  for (const name of HISTORY_LISTS) {
    const stored = getStorageSync(name)
    s[name] = Array.isArray(stored) ? stored : []
  }
  return s
}

const isList = (field: unknown): field is HistoryList => (HISTORY_LISTS as readonly unknown[]).includes(field)

function positionOf(field: HistoryList, list: any[], value: any): number {
  if (field === 'wordSearchHistory') {
    return list.findIndex((e) => e && value && e.inscriptionId === value.inscriptionId && e.keyword === value.keyword)
  }
  return list.findIndex((e) => e === value)
}

function trimmed(field: HistoryList, list: any[], value: any): any[] {
  if (field !== 'wordSearchHistory') return list.slice(0, HISTORY_LIMIT)
  let seen = 0
  return list.filter((e) => e?.inscriptionId !== value?.inscriptionId || ++seen <= HISTORY_LIMIT)
}

const history: Module<HistoryState, any> = {
  namespaced: true,
  state: historyState,
  mutations: {
    SET_SEARCHHISTORY(s, { field, value }: { field: HistoryList; value: any }) {
      if (!isList(field)) return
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
    REMOVE_SEARCHHISTORY(s, { field, index }: { field: HistoryList; index: number }) {
      if (!isList(field)) return
      s[field] = index === -1 ? [] : s[field].filter((_, i) => i !== index)
      setStorageSync(field, s[field])
    },
  },
  actions: {
    async setSearchHistory({ commit }, payload: { field: HistoryList; value: any }) {
      commit('SET_SEARCHHISTORY', payload)
    },
    async removeSearchHistory({ commit }, payload: { field: HistoryList; index: number }) {
      commit('REMOVE_SEARCHHISTORY', payload)
    },
  },
}

export default history
