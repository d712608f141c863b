// The signed-in user's profile, devices, head picture and feedback; other users' public profiles.
import { bizFail, ok } from '../../envelope.ts'
import { queryPage } from '../../query.ts'
import { defineHandlers, defineState, registerControl } from '../../registry.ts'
import { takePhoneProof } from '../authorization/Verification.ts'
import { FEEDBACK_SEED, type FeedbackRecord } from '../../data/feedback.ts'
import { profilePatch } from './_profile.ts'
import {
  findUser,
  holderOf,
  uploadedBy,
  publicProfile,
  rememberEquipment,
  savePictures,
  validEquipment,
} from './_users.ts'

// feedback kept as sent, for the control interface
const feedbacks = defineState('user.feedbacks', () => [] as { userId: number; feedBack: unknown }[])
// what the history lists: the samples, then what was sent
const feedbackRecords = defineState('user.feedbackRecords', () => FEEDBACK_SEED.map((r) => ({ ...r })))
const nextFeedbackId = defineState('user.nextFeedbackId', () => ({ next: 1000 }))
const texts = (v: unknown) => (typeof v === 'string' ? v : '')

defineHandlers('user', 'User', {
  GetUserInfo: {
    auth: true,
    handle: (ctx) => {
      const asked = ctx.body?.userId
      if (asked !== undefined && asked !== null && asked !== '' && Number(asked) !== ctx.userId) {
        const other = findUser(ctx.state, Number(asked))
        return other ? ok({ userInfo: publicProfile(other.info) }) : bizFail('用户不存在')
      }
      const me = findUser(ctx.state, ctx.userId!)!
      return ok({ userInfo: { ...me.info }, userEquipments: me.equipments.map((e) => ({ ...e })) })
    },
  },
  ModifyUserEquipments: {
    auth: true,
    handle: (ctx) => {
      const me = findUser(ctx.state, ctx.userId!)!
      if (!validEquipment({ ...ctx.body, version: '' })) return bizFail('设备信息不完整')
      const old = me.equipments.find((e) => e.equipmentCode === ctx.body.equipmentCode)
      rememberEquipment(me, { ...ctx.body, version: old?.version ?? '' })
      return ok()
    },
  },
  ModifyUserHeadImage: {
    auth: true,
    handle: (ctx) => {
      const paths = savePictures(ctx, ctx.files.slice(0, 1))
      if (!paths) return bizFail('请上传图片')
      findUser(ctx.state, ctx.userId!)!.info.headImage = paths[0]
      return ok({ headImageUrl: paths[0] })
    },
  },
  ModifyUserInfo: {
    auth: true,
    handle: (ctx) => {
      const patch = profilePatch(ctx.body)
      if (typeof patch === 'string') return bizFail(patch)
      if ('mobile' in patch) {
        // one number, one account: the sign-in by number must keep finding a single user
        const holder = holderOf(ctx.state, patch.mobile!, patch.areaCode!)
        if (holder && holder.info.userId !== ctx.userId) return bizFail('该手机号已被其他账号使用')
        if (!takePhoneProof(ctx.state, ctx.userId!, patch.areaCode, patch.mobile)) return bizFail('请先验证新手机号')
      }
      Object.assign(findUser(ctx.state, ctx.userId!)!.info, patch)
      return ok()
    },
  },
  FeedBack: {
    auth: true,
    handle: (ctx) => {
      const f = ctx.body?.feedBack
      if (!f || typeof f !== 'object') return bizFail('反馈内容无效')
      const images = f.images ?? []
      if (!Array.isArray(images) || !images.every((p) => uploadedBy(ctx.state, ctx.userId!, p)))
        return bizFail('图片无效')
      feedbacks(ctx.state).push({ userId: ctx.userId!, feedBack: f })
      const record: FeedbackRecord = {
        id: nextFeedbackId(ctx.state).next++,
        userId: ctx.userId!,
        nickName: texts(f.nickName),
        mobile: texts(f.mobile),
        type: texts(f.type),
        content: texts(f.content),
        images: [...images],
        createTime: new Date().toISOString().slice(0, 19),
        replyContent: '',
      }
      feedbackRecords(ctx.state).unshift(record)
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
})

// POST /__control/feedbacks: every feedback sent, oldest first
registerControl('feedbacks', ({ state }) => ({ feedbacks: feedbacks(state) }))
