// The feedback page's and the artist application's rules: the type list and the description's
// placeholder, each form's checks in order, and the one upload of all chosen pictures before the record.
import { UPLOAD_IMAGE } from '@/api/user/Common'
import { feedBack as sendFeedBack, type FeedBack } from '@/api/user/User'
import { isBlank, isContactNumber } from '@/common/helpers'
import { uploadToGateway } from '@/common/upload'

export const MAX_PICTURES = 9
export const FEEDBACK_TYPES = ['APP应用异常', '产品建议', '其它']
export const ARTIST_TYPE = '申请成为当代艺术家'
/** what the pictures are for, as the upload's form field says */
const FEEDBACK_IMAGE_TYPE = 6

const MISSING_WORK = ['书法', '国画', '印章']

/** The description's placeholder: a missing-work report names the kind of work. */
export function placeholderOf(value: number, type: number): string {
  if (value === 1 && MISSING_WORK[type])
    return `请提供想要的${MISSING_WORK[type]}名称、作者名称，我们会尽快更新，感谢您的反馈。`
  return '请输入您的建议'
}

/** The first failed check of the feedback form, or ''. */
export function feedbackMessage(record: Pick<FeedBack, 'type' | 'content'>): string {
  if (isBlank(record.type)) return '请选择问题类型'
  if (isBlank(record.content)) return '请输入问题描述'
  return ''
}

/** The first failed check of the artist application, or ''. */
export function applicationMessage(
  record: Pick<FeedBack, 'nickName' | 'mobile' | 'content'>,
  pictures: number,
): string {
  if (isBlank(record.nickName)) return '请输入您的姓名'
  if (isBlank(record.mobile)) return '请填写您的联系方式'
  if (!isContactNumber(record.mobile)) return '请填写正确的联系方式'
  if (isBlank(record.content)) return '请填写您的介绍'
  if (!pictures) return '请上传您的作品'
  return ''
}

/** The named parts of one upload: "image_0", "image_1" … in the order shown. */
export const pictureParts = (paths: string[]) => paths.map((uri, i) => ({ name: `image_${i}`, uri }))

/** Uploads every picture in one request; the stored paths in order, or null (already shown why). */
async function uploadPictures(paths: string[]): Promise<string[] | null> {
  try {
    const res = await uploadToGateway(null, UPLOAD_IMAGE, { ImageType: FEEDBACK_IMAGE_TYPE }, '', pictureParts(paths))
    const urls = res.status ? res.result?.imageUrls : null
    return Array.isArray(urls) ? urls : null
  } catch {
    return null
  }
}

/**
 * Uploads the chosen pictures (none: no upload), then sends the record with their stored paths.
 * Answers the record as sent, or null when the upload or the call failed (already shown why).
 */
export async function sendWithPictures(record: FeedBack, paths: string[]): Promise<FeedBack | null> {
  const images = paths.length ? await uploadPictures([...paths]) : []
  if (!images) return null
  const sent = { ...record, images }
  const reply = await sendFeedBack({ ...sent }).catch(() => ({ status: false }))
  return reply.status ? sent : null
}
