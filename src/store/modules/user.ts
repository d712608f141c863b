// The signed-in user: token, profile, devices and the unread-message count.
import type { Module } from 'vuex'
import { getApp } from '@/platform/app'
import { getStorageSync, removeStorageSync, setStorageSync } from '@/platform/device/storage'
import { setAppBadge } from '@/platform/device/system'
import { mobileLogout } from '@/api/authorization/Login'
import { getUnReadMessageQuantity, setUserMessageRead } from '@/api/user/Message'
import { getUserInfo, modifyUserEquipments, type UserEquipment, type UserInfo } from '@/api/user/User'

export type { UserEquipment, UserInfo } from '@/api/user/User'

/**
 * Whether a failed profile call refused the session: a 401, a renewal refused, or the server's
 * refusal in its answer. Any other HTTP failure (a 503, a 502) says nothing of the session, which
 * is kept; the client has shown that failure.
 */
function sessionRefused(res: { status: boolean; httpStatus?: number }): boolean {
  return !res.status && (res.httpStatus === undefined || res.httpStatus === 401)
}

export interface Token {
  /** the token itself, sent as "Bearer <value>" */
  value: string
  /** the server's expiry time, an ISO 8601 text */
  expires: string
}

/**
 * The empty text stands for "nothing held" and is also what an absent storage key reads as, so
 * check for it before using a field.
 */
export interface UserState {
  userInfo: UserInfo | ''
  userEquipments: UserEquipment[] | ''
  token: Token | ''
  unReadMessageQuantity: number
}

/**
 * For 'subtract' the quantity is negative, since it is added to the count: -1 lowers it by one.
 */
type QuantityChange = { type: 'add' | 'subtract' | 'assignment'; quantity: number }

/**
 * True for the empty text, null and undefined, and also for an object or array with no keys, so a
 * profile of {} counts as signed out.
 */
const isEmpty = (v: unknown) => !v || (typeof v === 'object' && !Object.keys(v as object).length)

/**
 * Storage is read once, at creation. The unread count is not stored and starts at 0 until it is
 * fetched.
 */
const userState = (): UserState => ({
  userInfo: getStorageSync<UserInfo>('userInfo'),
  userEquipments: getStorageSync<UserEquipment[]>('userEquipments'),
  token: getStorageSync<Token>('token'),
  unReadMessageQuantity: 0,
})

const user: Module<UserState, unknown> = {
  namespaced: true,
  state: userState,
  mutations: {
    // Has two modes: with isRefresh it merges into the held profile, without it the given one
    // replaces everything. Either way the outcome is written to storage, so state and storage stay
    // equal.
    SET_USERINFO(s, { userInfo, isRefresh }: { userInfo: Partial<UserInfo>; isRefresh?: boolean }) {
      if (isRefresh) {
        // signed out, the held '' has no keys to copy into: it must not turn into a profile
        if (s.userInfo && typeof s.userInfo === 'object') {
          const held: Record<string, unknown> = { ...s.userInfo }
          const changed: Record<string, unknown> = userInfo || {}
          // Keys the held profile lacks are skipped. A field must therefore have arrived with a
          // full profile before a refresh can change it.
          for (const key of Object.keys(changed)) if (key in held) held[key] = changed[key]
          s.userInfo = held as unknown as UserInfo
        }
      } else {
        s.userInfo = userInfo as UserInfo
      }
      setStorageSync('userInfo', s.userInfo)
    },
    SET_USEREQUIPMENTS(s, { userEquipments }: { userEquipments: UserEquipment[] }) {
      s.userEquipments = userEquipments
      setStorageSync('userEquipments', userEquipments)
    },
    SET_TOKEN(s, token: Token) {
      s.token = token
      setStorageSync('token', token)
    },
    // Ends the session on this device alone: no request is sent, so a logout call that needs the
    // token must be started earlier.
    REMOVE_AUTHINFO(s) {
      s.userInfo = ''
      s.token = ''
      setAppBadge(0)
      removeStorageSync('userInfo')
      removeStorageSync('userEquipments')
      removeStorageSync('token')
      getApp().globalData.loginStatus = 0
    },
    SET_UNREADMESSAGEQUANTITY(s, { type, quantity }: QuantityChange) {
      // A missing or non-numeric quantity becomes 0: it changes nothing when added but resets the
      // count when assigned.
      const n = Number(quantity) || 0
      if (type === 'add') s.unReadMessageQuantity += n
      else if (type === 'subtract') {
        // A result below zero is refused whole: 1 with -3 stays 1.
        const sum = s.unReadMessageQuantity + n
        if (sum >= 0) s.unReadMessageQuantity = sum
      } else if (type === 'assignment') s.unReadMessageQuantity = n
    },
  },
  actions: {
    async setToken({ commit }, token: Token) {
      commit('SET_TOKEN', token)
    },
    // Needs a token, else it returns without a request. A good answer replaces profile and
    // devices, a refused session signs out, and other failures leave the state alone. A rejected
    // call passes through to the caller.
    async getUserInfo({ state, commit, dispatch }) {
      if (!state.token) return { status: false }
      const res = await getUserInfo()
      if (res.status && res.result) {
        commit('SET_USERINFO', { userInfo: res.result.userInfo })
        // An answer without devices stores an empty list, replacing the earlier one.
        commit('SET_USEREQUIPMENTS', { userEquipments: res.result.userEquipments || [] })
      } else if (sessionRefused(res)) {
        // Called without an argument, so the server is not told.
        await dispatch('loginOut')
      }
      return { status: res.status, result: res.result }
    },
    async setUserInfo({ commit }, userInfo: Partial<UserInfo>) {
      commit('SET_USERINFO', { userInfo, isRefresh: true })
    },
    // Only a literal true tells the server; another truthy value just clears the session here. The
    // clearing does not wait for the logout reply, so it works offline too.
    async loginOut({ commit }, tellServer?: boolean) {
      if (tellServer === true) {
        // started before the token is dropped so it still carries it; the reply is not read
        mobileLogout().catch(() => undefined)
      }
      commit('REMOVE_AUTHINFO')
    },
    // Guarded by the profile, not by the token. The server's number replaces the local one, which
    // corrects drift from local adds and subtracts.
    async getUnReadMessageQuantity({ state, commit }) {
      if (isEmpty(state.userInfo)) return { status: false }
      const res = await getUnReadMessageQuantity()
      if (res.status && res.result)
        commit('SET_UNREADMESSAGEQUANTITY', { type: 'assignment', quantity: res.result.quantity })
      return { status: res.status, result: res.result }
    },
    async setUserMessageRead({ state, commit }, messageId: number | string) {
      if (isEmpty(state.userInfo)) return false
      const res = await setUserMessageRead({ messageId })
      // Lowers the count only once the server has accepted; at 0 it stays 0.
      if (res.status) commit('SET_UNREADMESSAGEQUANTITY', { type: 'subtract', quantity: -1 })
      return res.status
    },
    // Counts one more message locally, without asking the server.
    async setUserMessageReadAdd({ commit }) {
      commit('SET_UNREADMESSAGEQUANTITY', { type: 'add', quantity: 1 })
    },
    // Sends the device to the server and reports whether it was accepted. The held device list is
    // not changed here; getUserInfo refreshes it.
    async modifyUserEquipments({ state }, { appid, sourceCode, equipmentCode }: Omit<UserEquipment, 'version'>) {
      if (isEmpty(state.userInfo)) return false
      const res = await modifyUserEquipments({ appid, sourceCode, equipmentCode })
      return res.status
    },
  },
}

export default user
