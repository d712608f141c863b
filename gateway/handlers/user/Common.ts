// Regions, picture uploads and the home tab's calendar line of the user service
// (POST /__control/library {calendar: ''} empties the line).
import { boundedText, LIMITS, pushCapped } from '../_limits.ts'
import { bizFail, ok } from '../../envelope.ts'
import { PROVINCES, citiesOf } from '../../data/reference.ts'
import { savedReply, savePictures, uploadImage } from './_users.ts'
import { libraryState } from '../_library.ts'
import { refusalFor } from '../../data/works.ts'
import { defineHandlers, defineState, registerControl } from '../../registry.ts'
import { SYS_LOGISTICS } from '../../data/frameOrders.ts'
import { freightOf } from '../../data/freight.ts'
import { RECIPIENT } from '../../data/mallOrders.ts'
import { fieldsOf } from '../../fields.ts'
import { CITY_LIST_FIELDS, PHOTO_RECORD_FIELDS, UPLOAD_IMAGE_FIELDS } from '../../../contracts/user/Common.ts'

interface PhotoRecord {
  Text: string
  IsSuccess: boolean
  kind: string
  size: number
  userId: number | null
}
const photoRecords = defineState('user.photoLiteracyRecords', () => [] as PhotoRecord[])

// POST /__control/photoRecords: the recognition records received so far
registerControl('photoRecords', ({ state }) => ({ records: photoRecords(state) }))

/** The largest picture a post may carry. */
export const MAX_TOPIC_PICTURE_BYTES = 10485760

defineHandlers('user', 'Common', {
  GetSysProvinceList: () => ok({ sysProvinces: PROVINCES }),
  GetSysCityList: (ctx) => ok({ sysCitys: citiesOf(fieldsOf(ctx.body, CITY_LIST_FIELDS).provinceId ?? NaN) }),
  UploadImage: {
    auth: true,
    handle: (ctx) => {
      // a work picture goes only into the uploader's own collection
      const form = fieldsOf(ctx.body, UPLOAD_IMAGE_FIELDS)
      const refused = form.ImageType === '2' ? refusalFor(ctx.state, ctx.userId, form.UserWorksId) : null
      return refused ? bizFail(refused) : uploadImage(ctx)
    },
  },
  UploadTopicCommentImage: {
    auth: true,
    handle: (ctx) => {
      if (ctx.files.some((f) => f.size > MAX_TOPIC_PICTURE_BYTES)) return bizFail('单张图片不能大于10MB')
      return savedReply(savePictures(ctx, ctx.files), (imageUrls) => ok({ imageUrls }))
    },
  },
  // a recognition record may come from a guest
  AddUserPhotoLiteracyRecord: (ctx) => {
    const files = ctx.files.slice(0, 1)
    const form = fieldsOf(ctx.body, PHOTO_RECORD_FIELDS)
    const Text = boundedText(form.Text ?? '', LIMITS.photoText)
    if (Text === null) return bizFail('识别记录过长')
    const paths = savePictures(ctx, files)
    if (!Array.isArray(paths)) return savedReply(paths, () => ok())
    pushCapped(
      photoRecords(ctx.state),
      {
        Text,
        IsSuccess: form.IsSuccess === 'true',
        kind: paths[0].split('.').pop() ?? '',
        size: files[0].size,
        userId: ctx.userId,
      },
      LIMITS.photoRecords,
    )
    return ok()
  },
  GetChineseCalendar: (ctx) => ok({ dateRemrak: libraryState(ctx.state).calendar }),
  GetSysLogisticsList: () => ok({ sysLogistics: SYS_LOGISTICS }),
  GetTransportCharges: (ctx) => ok({ freight: freightOf(ctx.state).rate }),
  // where framing orders' artworks and after-sales goods are sent
  GetRecipientInfo: { auth: true, handle: () => ok({ ...RECIPIENT }) },
})
