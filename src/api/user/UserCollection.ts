import { call } from '../client'
import type { UserFavPoetry } from '../poetry/records'

export const saveUserFavPoetry = (body: { inputItem: UserFavPoetry }) =>
  call('user', '/api/UserCollection/SaveUserFavPoetry', body, true)

export const cancelUserFavPoetry = (body: { type: 1 | 2; contentPrimaryId: number }) =>
  call('user', '/api/UserCollection/CancelUserFavPoetry', body, true)
