// user/UserWorks: the users' work collections and the pictures inside them.
import { call, type PageReply, type PageRequest } from '../client'
import type { UserWorks, UserWorksFilter, UserWorksImage } from '../../../contracts/user/UserWorks.ts'

export type { UserWorks, UserWorksImage } from '../../../contracts/user/UserWorks.ts'

/**
 * Sent without the login gate. Required makes the compiler insist on each filter field, so a
 * caller cannot leave one out by oversight.
 */
export function getUserWorksListPage(req: PageRequest<Required<UserWorksFilter>>) {
  return call<PageReply<UserWorks>>('user', '/api/UserWorks/GetUserWorksListPage', req)
}

/** `id` 0 creates, another id updates. */
export function addUserWorks(userWorks: UserWorks) {
  return call('user', '/api/UserWorks/AddUserWorks', { userWorks }, true)
}

/** Deletes the collection with all its pictures. */
export function clearUserWorks(userWorksId: number) {
  return call('user', '/api/UserWorks/ClearUserWorks', { userWorksId }, true)
}

export function getUserWorksDetailList(userWorksId: number) {
  // The reply carries a plain array under `userWorksDetailList`, not a page, so there is no paging
  // to continue. It needs no login gate either.
  return call<{ userWorksDetailList: UserWorksImage[] }>('user', '/api/UserWorks/GetUserWorksDetailList', {
    userWorksId,
  })
}

/**
 * Unlike the other calls here that change something, this one skips the login gate.
 */
export function modifyUserWorksViewCount(userWorksId: number) {
  return call('user', '/api/UserWorks/ModifyUserWorksViewCount', { userWorksId })
}

/**
 * For collection 3 and pictures 8 and 9 the body is { userWorksId: 3, userWorksListIds: [8, 9] }.
 */
export function clearUserWorksList(userWorksId: number, userWorksListIds: number[]) {
  return call('user', '/api/UserWorks/ClearUserWorksList', { userWorksId, userWorksListIds }, true)
}

/**
 * Each item names its own collection through `userWorksId`, so no separate collection id is
 * passed.
 */
export function addUserWorksList(userWorksList: Pick<UserWorksImage, 'id' | 'userWorksId' | 'workImage'>[]) {
  return call('user', '/api/UserWorks/AddUserWorksList', { userWorksList }, true)
}
