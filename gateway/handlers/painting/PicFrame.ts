// Framing materials and the user's own framed pictures.
import { bizFail, ok } from '../../envelope.ts'
import { defineHandlers } from '../../registry.ts'
import { FRAME_TAGS, PIC_FRAMES, SCENES, cardboards } from '../../data/reference.ts'
import { savePictures } from '../user/_users.ts'
import { ownFrame } from '../../data/userFrames.ts'

const NO_FRAME = '作品不存在'

defineHandlers('painting', 'PicFrame', {
  GetPicBgCardboardList: (ctx) => ok({ picBgCardboardList: cardboards(Number(ctx.body.type) === 1 ? 1 : 2) }),
  GetPicFrameList: (ctx) => {
    const id = Number(ctx.body?.picFrameId)
    return ok({ picFrameList: ctx.body?.picFrameId === undefined ? PIC_FRAMES : PIC_FRAMES.filter((f) => f.id === id) })
  },
  GetPicFrameBgList: () => ok({ picFrameBgTypeList: SCENES }),
  GetPicFrameTagList: () => ok({ picFrameTagList: FRAME_TAGS }),
  UploadUserPicFrame: {
    auth: true,
    handle: (ctx) => {
      const paths = savePictures(ctx, ctx.files.slice(0, 1))
      return paths ? ok({ imageUrl: paths[0] }) : bizFail('请上传图片')
    },
  },
  // only the token user's own framed pictures are looked at or published
  GetUserPicFrameIsTopic: {
    auth: true,
    handle: (ctx) => {
      const f = ownFrame(ctx.state, ctx.userId, ctx.body.userPicFrameId)
      return f ? ok({ value: f.isTopic }) : bizFail(NO_FRAME)
    },
  },
  PublishPicFrame: {
    auth: true,
    handle: (ctx) => {
      const f = ownFrame(ctx.state, ctx.userId, ctx.body.userPicFrameId)
      if (!f) return bizFail(NO_FRAME)
      f.isTopic = true
      if (typeof ctx.body.typeName === 'string' && ctx.body.typeName.trim()) f.typeName = ctx.body.typeName.trim()
      return ok({})
    },
  },
})
