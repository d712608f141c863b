// Regions, picture uploads and the home tab's calendar line of the user service
// (POST /__control/library {calendar: ''} empties the line).
import { bizFail, ok } from '../../envelope.ts'
import { PROVINCES, citiesOf } from '../../data/reference.ts'
import { savePictures, uploadImage } from './_users.ts'
import { libraryState } from '../_library.ts'
import { defineHandlers, defineState, registerControl } from '../../registry.ts'
import { RECIPIENT } from '../../data/mallOrders.ts'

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

defineHandlers('user', 'Common', {
  GetSysProvinceList: () => ok({ sysProvinces: PROVINCES }),
  GetSysCityList: (ctx) => ok({ sysCitys: citiesOf(Number(ctx.body.provinceId)) }),
  UploadImage: { auth: true, handle: uploadImage },
  UploadTopicCommentImage: {
    auth: true,
    handle: (ctx) => {
      const paths = savePictures(ctx, ctx.files)
      return paths ? ok({ imageUrls: paths }) : bizFail('请上传图片')
    },
  },
  // a recognition record may come from a guest
  AddUserPhotoLiteracyRecord: (ctx) => {
    const files = ctx.files.slice(0, 1)
    const paths = savePictures(ctx, files)
    if (!paths) return bizFail('请上传图片')
    photoRecords(ctx.state).push({
      Text: String(ctx.body.Text ?? ''),
      IsSuccess: String(ctx.body.IsSuccess) === 'true',
      kind: paths[0].split('.').pop() ?? '',
      size: files[0].size,
      userId: ctx.userId,
    })
    return ok()
  },
  GetChineseCalendar: (ctx) => ok({ dateRemrak: libraryState(ctx.state).calendar }),
  // where after-sales goods are sent back
  GetRecipientInfo: { auth: true, handle: () => ok({ ...RECIPIENT }) },
})
