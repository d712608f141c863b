// The poem and book favourites of each user, shared by the poetry, search and user handlers.
import { defineState, type GatewayState } from '../../registry.ts'

export interface PoetryFavourite {
  type: number
  contentPrimaryId: number
  title: string
  calligrapherName: string
  dynastyName: string
}

const favourites = defineState('poetry.favourites', () => new Map<number, PoetryFavourite[]>())

export function favouritesOf(state: GatewayState, userId: number): PoetryFavourite[] {
  const all = favourites(state)
  if (!all.has(userId)) all.set(userId, [])
  return all.get(userId)!
}

/** Whether the caller (null: a guest) has collected that poem (type 1) or book (type 2). */
export function isLiked(state: GatewayState, userId: number | null, type: number, id: number): boolean {
  if (userId === null) return false
  return favouritesOf(state, userId).some((f) => f.type === type && f.contentPrimaryId === id)
}

/** A whole number from a body field given as a number or as text, else null. */
export function intOf(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value
  return typeof n === 'number' && Number.isInteger(n) ? n : null
}
