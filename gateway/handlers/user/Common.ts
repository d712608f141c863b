// Regions, picture uploads and the home tab's calendar line of the user service
// (POST /__control/library {calendar: ''} empties the line).
import { bizFail, ok } from '../../envelope.ts'
import { defineHandlers } from '../../registry.ts'
import { PROVINCES, citiesOf } from '../../data/reference.ts'
import { savePictures, uploadImage } from './_users.ts'
import { libraryState } from '../_library.ts'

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
    const paths = savePictures(ctx, ctx.files.slice(0, 1))
    return paths ? ok() : bizFail('请上传图片')
  },
  GetChineseCalendar: (ctx) => ok({ dateRemrak: libraryState(ctx.state).calendar }),
})
