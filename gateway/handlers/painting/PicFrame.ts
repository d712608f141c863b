// Framing materials and the user's own framed pictures.
import { bizFail, ok } from '../../envelope.ts'
import { defineHandlers, registerControl } from '../../registry.ts'
import { queryPage } from '../../query.ts'
import { cardboards } from '../../data/reference.ts'
import { FRAME_TAGS, PIC_FRAMES, SCENES } from '../../data/frames.ts'
import {
  FRAME_ADVERTS,
  PLAIN_FRAMING,
  nextUserFrameId,
  ownFrame,
  userFramesOf,
  type UserPicFrameRow,
} from '../../data/userFrames.ts'
import { findUser, savedReply, savePictures } from '../user/_users.ts'
import { acceptablePicture, BAD_PICTURE } from '../user/_pictures.ts'
import { boundedText, LIMITS } from '../_limits.ts'
import { fieldsOf, recordOf, someIdsOf } from '../../fields.ts'
import {
  CARDBOARD_FIELDS,
  CARDBOARD_TYPE,
  CLEAR_PIC_FRAMES_FIELDS,
  PIC_FRAME_LIST_FIELDS,
  PUBLISH_PIC_FRAME_FIELDS,
  USER_PIC_FRAME_FIELDS,
  USER_PIC_FRAME_ID_FIELDS,
  USER_PIC_FRAME_QUERY_FIELDS,
} from '../../../contracts/painting/PicFrame.ts'
import type { RecordOf } from '../../../contracts/fields.ts'

/**
 * Serves framing materials from fixed tables and keeps the users' framed pictures in the gateway
 * state. Those pictures live in one array, newest first: adding inserts at the front, deleting
 * splices, and publishing changes the stored row, so the next listing shows the result at once.
 * Ownership is decided by the token's user id, never by an id in the body. A picture starts
 * unpublished and appears to others only after PublishPicFrame.
 */
const NO_FRAME = '作品不存在'

defineHandlers('painting', 'PicFrame', {
  GetPicBgCardboardList: (ctx) =>
    ok({
      picBgCardboardList: cardboards(
        fieldsOf(ctx.body, CARDBOARD_FIELDS).type === CARDBOARD_TYPE.board
          ? CARDBOARD_TYPE.board
          : CARDBOARD_TYPE.paper,
      ),
    }),
  GetPicFrameList: (ctx) => {
    const b = recordOf(ctx.body, PIC_FRAME_LIST_FIELDS)
    // There are three outcomes: no id sent gives undefined and the full list, a valid id gives its
    // frame, and an invalid body gives NaN, which equals no id and so yields an empty list.
    const id = b.ok ? b.value.picFrameId : NaN
    return ok({ picFrameList: id === undefined ? PIC_FRAMES : PIC_FRAMES.filter((f) => f.id === id) })
  },
  GetPicFrameBgList: () => ok({ picFrameBgTypeList: SCENES }),
  GetPicFrameTagList: () => ok({ picFrameTagList: FRAME_TAGS }),
  UploadUserPicFrame: {
    auth: true,
    handle: (ctx) => {
      // One picture is stored per call; further files in the same upload are ignored.
      return savedReply(savePictures(ctx, ctx.files.slice(0, 1)), ([imageUrl]) => ok({ imageUrl }))
    },
  },
})

// The user's framed pictures: list (others' published ones by category, or the caller's own), record,
// delete, publish.

/** Names and colours are short; the two pictures are addresses. */
function withinLimits(record: RecordOf<typeof USER_PIC_FRAME_FIELDS>): boolean {
  // The limit follows from the key: a name ending in "Path" is measured as an address, other text
  // as a title. Values that are not strings pass, so a new picture field must keep that ending to
  // get the longer limit.
  return Object.entries(record).every(
    ([k, v]) => typeof v !== 'string' || boundedText(v, k.endsWith('Path') ? LIMITS.address : LIMITS.title) !== null,
  )
}

defineHandlers('painting', 'PicFrame', {
  GetAdvertList: () => ok({ advertList: FRAME_ADVERTS }),
  GetUserPicFramePageList: (ctx) => {
    const q = fieldsOf(ctx.body?.queryParameter, USER_PIC_FRAME_QUERY_FIELDS)
    const others = q.isQueryOtherUser === true
    // For others' pictures a guest's null id matches no owner, so published ones from all users
    // remain. For one's own the null test comes first and a guest gets none.
    const rows = userFramesOf(ctx.state).filter((r) =>
      others
        ? r.isTopic && r.userId !== ctx.userId && (!q.typeName || r.typeName === q.typeName)
        : ctx.userId !== null && r.userId === ctx.userId,
    )
    // No default sort is passed; newest first comes from the order in which rows are stored.
    return queryPage(rows, ctx.body)
  },
  AddUserPicFrame: {
    auth: true,
    handle: (ctx) => {
      const checked = recordOf(ctx.body?.picFrame, USER_PIC_FRAME_FIELDS)
      if (!checked.ok || !withinLimits(checked.value)) return bizFail('请上传图片')
      const fields = checked.value
      // the pictures others are shown: the sender's uploads or the picture host's own
      if (!acceptablePicture(ctx, fields.imagePath)) return bizFail(BAD_PICTURE)
      // The source picture is optional, but once given it must meet the same test as the framed
      // one.
      if (fields.sourceImagePath && !acceptablePicture(ctx, fields.sourceImagePath)) return bizFail(BAD_PICTURE)
      const user = findUser(ctx.state, ctx.userId!)?.info
      const id = nextUserFrameId(ctx.state)
      // Spread order matters. The sent fields override the plain framing defaults, while
      // createTime and isTopic come last so that a body cannot set them. userId and nickName stand
      // before the spread and hold only while USER_PIC_FRAME_FIELDS has no such names. The time is
      // UTC, cut to whole seconds without its zone mark.
      const created: UserPicFrameRow = {
        id,
        userId: ctx.userId!,
        nickName: user?.nickName ?? '',
        headImage: user?.headImage ?? '',
        ...PLAIN_FRAMING,
        ...fields,
        createTime: new Date().toISOString().slice(0, 19),
        isTopic: false,
      }
      userFramesOf(ctx.state).unshift(created)
      return ok({ picFrameId: id })
    },
  },
  BatchClearUserPicFrame: {
    auth: true,
    handle: (ctx) => {
      const ids = someIdsOf(ctx.body, CLEAR_PIC_FRAMES_FIELDS, 'userPicFrameIds')
      if (!ids) return bizFail('请选择需要删除的画框')
      const wanted = new Set(ids)
      const rows = userFramesOf(ctx.state)
      // The stored array itself is changed, so the loop runs backwards: removing index 3 shifts
      // only rows already visited. Ids of other users' pictures are passed over silently and the
      // reply is still ok.
      for (let i = rows.length - 1; i >= 0; i--)
        if (wanted.has(rows[i].id) && rows[i].userId === ctx.userId) rows.splice(i, 1)
      return ok({})
    },
  },
  // only the token user's own framed pictures are looked at or published
  GetUserPicFrameIsTopic: {
    auth: true,
    handle: (ctx) => {
      const b = recordOf(ctx.body, USER_PIC_FRAME_ID_FIELDS)
      // Someone else's picture and a missing one get the same answer, so the reply does not tell
      // which it was.
      const f = b.ok ? ownFrame(ctx.state, ctx.userId, b.value.userPicFrameId) : undefined
      return f ? ok({ value: f.isTopic }) : bizFail(NO_FRAME)
    },
  },
  PublishPicFrame: {
    auth: true,
    handle: (ctx) => {
      const b = recordOf(ctx.body, PUBLISH_PIC_FRAME_FIELDS)
      const f = b.ok ? ownFrame(ctx.state, ctx.userId, b.value.userPicFrameId) : undefined
      // The repeated b.ok test is for the type checker, which needs it to allow b.value below.
      if (!b.ok || !f) return bizFail(NO_FRAME)
      f.isTopic = true
      // A blank or absent category keeps the one already stored. Publishing again is harmless and
      // can be used to change it.
      const typeName = (b.value.typeName ?? '').trim()
      if (typeName) f.typeName = typeName
      return ok({})
    },
  },
})

// POST /__control/userFrames: the framed pictures as stored
registerControl('userFrames', ({ state }) => ({ rows: userFramesOf(state) }))
