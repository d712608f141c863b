// The signed-in user's profile, devices, head picture and feedback; other users' public profiles.
import { bizFail, ok } from '../../envelope.ts'
import { queryPage } from '../../query.ts'
import { defineHandlers, defineState, registerControl } from '../../registry.ts'
import { takePhoneProof } from '../authorization/Verification.ts'
import { acceptablePicture } from './_pictures.ts'
import { boundedText, LIMITS, pushCapped } from '../_limits.ts'
import { FEEDBACK_SEED, type FeedbackRecord } from '../../data/feedback.ts'
import { profilePatch } from './_profile.ts'
import { fieldsOf, recordOf } from '../../fields.ts'
import {
  ADDRESS_FIELDS,
  CLEAR_ADDRESS_FIELDS,
  FEEDBACK_FIELDS,
  USER_INFO_FIELDS,
} from '../../../contracts/user/User.ts'
import {
  findUser,
  holderOf,
  uploadedBy,
  publicProfile,
  rememberEquipment,
  savedReply,
  savePictures,
  validEquipment,
} from './_users.ts'
import {
  addressesOf,
  findAddress,
  regionNames,
  removeAddress,
  saveAddress,
  type AddressRecord,
} from '../../data/addresses.ts'

// feedback kept as sent, for the control interface
const feedbacks = defineState('user.feedbacks', () => [] as { userId: number; feedBack: unknown }[])
// what the history lists: the samples, then what was sent
const feedbackRecords = defineState('user.feedbackRecords', () => FEEDBACK_SEED.map((r) => ({ ...r })))
/**
 * The number sits in an object so that next++ changes the shared state; a bare number would be
 * incremented only in the caller's copy.
 */
const nextFeedbackId = defineState('user.nextFeedbackId', () => ({ next: 1000 }))

/**
 * Messages for the refused fields that have their own; any other field falls back to the general
 * one in FeedBack.
 */
const FEEDBACK_REFUSALS: Record<string, string> = { images: '图片无效', content: '反馈内容过长' }

defineHandlers('user', 'User', {
  GetUserInfo: {
    auth: true,
    handle: (ctx) => {
      const b = recordOf(ctx.body, USER_INFO_FIELDS)
      if (!b.ok) return bizFail('用户不存在')
      const asked = b.value.userId
      // Asking for oneself, by id or by sending none, gives the full record with the devices;
      // another id gives only what publicProfile lets through.
      if (asked !== undefined && asked !== ctx.userId) {
        const other = findUser(ctx.state, asked)
        return other ? ok({ userInfo: publicProfile(other.info) }) : bizFail('用户不存在')
      }
      // The assertion relies on the sign-in gate: a token's user must exist in the store.
      const me = findUser(ctx.state, ctx.userId!)!
      // The record and each device are copied, so later changes to the reply's top-level fields
      // cannot reach the store.
      return ok({ userInfo: { ...me.info }, userEquipments: me.equipments.map((e) => ({ ...e })) })
    },
  },
  ModifyUserEquipments: {
    auth: true,
    handle: (ctx) => {
      const me = findUser(ctx.state, ctx.userId!)!
      const sent = validEquipment(ctx.body)
      if (!sent) return bizFail('设备信息不完整')
      // the version is the sign-in's, not this call's
      const old = me.equipments.find((e) => e.equipmentCode === sent.equipmentCode)
      // The override comes after the spread, so a version in the body is ignored: a known device
      // keeps its own and a new one starts with an empty text.
      rememberEquipment(me, { ...sent, version: old?.version ?? '' })
      return ok()
    },
  },
  ModifyUserHeadImage: {
    auth: true,
    handle: (ctx) => {
      // Extra files are dropped before saving. The profile is changed inside the callback, with
      // the path that savePictures produced.
      return savedReply(savePictures(ctx, ctx.files.slice(0, 1)), ([p]) => {
        findUser(ctx.state, ctx.userId!)!.info.headImage = p
        return ok({ headImageUrl: p })
      })
    },
  },
  ModifyUserInfo: {
    auth: true,
    handle: (ctx) => {
      // A string is the reason for refusal, an object the accepted changes. All checks come before
      // Object.assign at the end, so a refused request changes no field, even when only one was
      // bad.
      const patch = profilePatch(ctx.body)
      if (typeof patch === 'string') return bizFail(patch)
      if ('bgImage' in patch && !acceptablePicture(ctx, patch.bgImage)) return bizFail('背景图无效')
      if ('mobile' in patch) {
        // one number, one account: the sign-in by number must keep finding a single user
        const holder = holderOf(ctx.state, patch.mobile!, patch.areaCode!)
        // Sending one's own current number is not a conflict, hence the comparison with the
        // token's user.
        if (holder && holder.info.userId !== ctx.userId) return bizFail('该手机号已被其他账号使用')
        // Asked only once the number is known to be free for this user, and for the new number
        // together with its area code.
        if (!takePhoneProof(ctx.state, ctx.userId!, patch.areaCode, patch.mobile)) return bizFail('请先验证新手机号')
      }
      Object.assign(findUser(ctx.state, ctx.userId!)!.info, patch)
      return ok()
    },
  },
  FeedBack: {
    auth: true,
    handle: (ctx) => {
      const raw = ctx.body?.feedBack
      if (!raw || typeof raw !== 'object') return bizFail('反馈内容无效')
      const checked = recordOf(raw, FEEDBACK_FIELDS)
      if (!checked.ok) return bizFail(FEEDBACK_REFUSALS[checked.field] ?? '反馈内容无效')
      const f = checked.value
      const images = f.images ?? []
      // Missing images count as an empty list and pass; one picture that this user did not upload
      // refuses the feedback.
      if (
        !Array.isArray(images) ||
        images.length > LIMITS.feedbackImages ||
        !images.every((p) => uploadedBy(ctx.state, ctx.userId!, p))
      )
        return bizFail('图片无效')
      // only the record's own fields, each within its length
      const nickName = boundedText(f.nickName, LIMITS.feedbackName)
      const mobile = boundedText(f.mobile, LIMITS.feedbackMobile)
      const type = boundedText(f.type, LIMITS.feedbackType)
      const content = boundedText(f.content, LIMITS.feedbackContent)
      // A null from boundedText marks a refused text. The content is tested apart because it has
      // its own message.
      if (nickName === null || mobile === null || type === null) return bizFail('反馈内容无效')
      if (content === null) return bizFail('反馈内容过长')
      const kept = { nickName, mobile, type, content }
      // The feedback goes into two stores: this one, capped as a whole, for the control interface,
      // and feedbackRecords for the user's history. Here images appear only if they were sent; the
      // history record always has the array.
      pushCapped(
        feedbacks(ctx.state),
        { userId: ctx.userId!, feedBack: f.images === undefined ? kept : { ...kept, images: [...images] } },
        LIMITS.feedbackRecords,
      )
      const record: FeedbackRecord = {
        id: nextFeedbackId(ctx.state).next++,
        userId: ctx.userId!,
        ...kept,
        images: [...images],
        createTime: new Date().toISOString().slice(0, 19),
        replyContent: '',
      }
      const all = feedbackRecords(ctx.state)
      // Newest first is what the cap below depends on: it keeps the front of the user's records
      // and drops the rest.
      all.unshift(record)
      // a user's oldest records go past the cap
      const beyond = all.filter((r) => r.userId === ctx.userId).slice(LIMITS.feedbackRecords)
      // Only this user's surplus goes: with a cap of 3 and a fourth record added, the fourth in
      // line, the oldest, is removed. The array is refilled in place because it is the state
      // itself; assigning a new one to `all` would change nothing stored.
      if (beyond.length) all.splice(0, all.length, ...all.filter((r) => !beyond.includes(r)))
      return ok()
    },
  },
  GetUserFeedbackList: {
    auth: true,
    handle: (ctx) =>
      queryPage(
        feedbackRecords(ctx.state).filter((r) => r.userId === ctx.userId),
        ctx.body,
      ),
  },
  // shipping addresses: every call acts on the token user's own records only
  GetUserReceivingListPage: {
    auth: true,
    handle: (ctx) => queryPage(addressesOf(ctx.state, ctx.userId!), ctx.body),
  },
  GetUserDefaultReceiving: {
    auth: true,
    handle: (ctx) => {
      const d = addressesOf(ctx.state, ctx.userId!).find((a) => a.isDefault)
      // Having no default address is no error: the reply is ok and simply lacks
      // userReceivingPersons.
      return ok(d ? { userReceivingPersons: { ...d } } : {})
    },
  },
  SaveUserReceiving: {
    auth: true,
    handle: (ctx) => {
      const checked = addressOfBody(ctx.body?.userReceivingPersons, ctx.userId!)
      if (typeof checked === 'string') return bizFail(checked)
      // An id means an edit, and it must name one of this user's own addresses.
      if (checked.id && !findAddress(ctx.state, ctx.userId!, checked.id)) return bizFail('地址不存在')
      // The cap applies only to new addresses, so a user who is at the limit can still edit.
      if (!checked.id && addressesOf(ctx.state, ctx.userId!).length >= LIMITS.addresses)
        return bizFail(`最多保存${LIMITS.addresses}个地址`)
      return ok({ userReceivingPersons: { ...saveAddress(ctx.state, checked) } })
    },
  },
  ClearUserReceiving: {
    auth: true,
    handle: (ctx) => {
      const b = recordOf(ctx.body, CLEAR_ADDRESS_FIELDS)
      // A malformed body and an address that is not this user's get the same refusal.
      return b.ok && removeAddress(ctx.state, ctx.userId!, b.value.receivingId) ? ok() : bizFail('地址不存在')
    },
  },
})

/** The address as it will be stored, or the reason it is refused; names come from the region table. */
function addressOfBody(body: unknown, userId: number): AddressRecord | string {
  // The checks run in a fixed order and the first failure decides the message, so a body lacking
  // both name and region asks for the name. Presence is tested before length.
  if (!body || typeof body !== 'object') return '地址信息无效'
  const raw = fieldsOf(body, ADDRESS_FIELDS)
  const realName = (raw.realName ?? '').trim()
  const address = (raw.address ?? '').trim()
  if (!realName) return '请输入收货人姓名'
  // Eleven digits, the first a 1 and the second 3 to 9: 13812345678 passes, 12812345678 does not.
  if (!/^1[3-9]\d{9}$/.test(raw.mobile ?? '')) return '请输入正确的手机号'
  // A missing id turns into NaN, which fails the integer test, so regionNames is called only with
  // three whole numbers.
  const ids = [raw.provinceId, raw.cityId, raw.districtId].map((v) => v ?? NaN)
  const names = ids.every(Number.isInteger) ? regionNames(ids[0], ids[1], ids[2]) : null
  if (!names) return '请选择所在地区'
  if (!address) return '请输入详细地址'
  if (boundedText(realName, LIMITS.personName) === null) return '收货人姓名过长'
  if (boundedText(address, LIMITS.streetAddress) === null) return '详细地址过长'
  // "+86" and "86" both pass. A missing code passes too and is stored as "+86".
  if (raw.areaCode !== undefined && !/^\+?\d{1,6}$/.test(raw.areaCode)) return '区号无效'
  // Zero stands for a new address. A missing, negative or fractional id ends up as 0, which makes
  // SaveUserReceiving add a record instead of editing one.
  const id = raw.id || 0
  return {
    id: Number.isInteger(id) && id > 0 ? id : 0,
    userId,
    realName,
    areaCode: raw.areaCode || '+86',
    mobile: raw.mobile!,
    provinceId: ids[0],
    cityId: ids[1],
    districtId: ids[2],
    ...names,
    address,
    isDefault: raw.isDefault === true,
  }
}

// POST /__control/feedbacks: every feedback sent, oldest first
registerControl('feedbacks', ({ state }) => ({ feedbacks: feedbacks(state) }))
