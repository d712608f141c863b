// The cooperation form's checks, in the order their toasts are shown.
import { isBlank, isContactNumber } from '@/common/helpers'

export const FEEDBACK_TYPE = '单字示范视频合作意向'

/** The first failing check's toast, or null when the form may be sent. */
export function formProblem(f: { nickName: string; mobile: string; content: string }): string | null {
  if (isBlank(f.nickName)) return '请输入您的姓名'
  if (isBlank(f.mobile)) return '请输入您的联系方式'
  if (!isContactNumber(f.mobile)) return '请输入正确的联系方式'
  if (isBlank(f.content)) return '请输入您的想法和意见'
  return null
}
