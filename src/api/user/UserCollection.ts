import { call } from '../client'

/** A followed person as the user service keeps it. */
export interface LikeCalligrapher {
  calligrapherId: number
  calligrapherName: string
  photoPath: string
}

export function saveLikeCalligrapher(body: { likeCalligrapher: LikeCalligrapher }) {
  return call('user', '/api/UserCollection/SaveLikeCalligrapher', body, true)
}

export function deleteLikeCalligrapher(body: { ids: number[] }) {
  return call('user', '/api/UserCollection/DeleteLikeCalligrapher', body, true)
}

export interface FavPoetryItem {
  type: 1
  contentPrimaryId: number
  title: string
  calligrapherName: string
  dynastyName: string
}

export function saveUserFavPoetry(body: { inputItem: FavPoetryItem }) {
  return call('user', '/api/UserCollection/SaveUserFavPoetry', body, true)
}

export function cancelUserFavPoetry(body: { type: 1; contentPrimaryId: number }) {
  return call('user', '/api/UserCollection/CancelUserFavPoetry', body, true)
}
