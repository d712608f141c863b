// The signed-in user's profile, devices, head picture and feedback; other users' public profiles.
import { bizFail, ok } from '../../envelope.ts'
import { defineHandlers, defineState, registerControl } from '../../registry.ts'
import { findUser, publicProfile, rememberEquipment, savePictures, validEquipment } from './_users.ts'

// feedback kept as sent, for the control interface
const feedbacks = defineState('user.feedbacks', () => [] as { userId: number; feedBack: unknown }[])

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
  FeedBack: {
    auth: true,
    handle: (ctx) => {
      const f = ctx.body?.feedBack
      if (!f || typeof f !== 'object') return bizFail('反馈内容无效')
      feedbacks(ctx.state).push({ userId: ctx.userId!, feedBack: f })
      return ok()
    },
  },
})

// POST /__control/feedbacks: every feedback sent, oldest first
registerControl('feedbacks', ({ state }) => ({ feedbacks: feedbacks(state) }))
