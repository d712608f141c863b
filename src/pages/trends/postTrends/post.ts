// The publishing page's rules apart from the view: the page by post type, the picture size filter,
// the submit checks in their order, the upload's fields and the publish body.
import { isBlank } from '@/common/helpers'
import { hasBannedWord } from '@/common/bannedWords'
import { isolated } from '@/common/userText'
import type { ChosenFile } from '@/platform'
import type { PublishTopicBody } from '@/api/user/Topic'
import { TOPIC_TYPE } from '../../../../contracts/user/Topic.ts'

export const FREE_POST = TOPIC_TYPE.free
export const MAX_PICTURES = 9
export const MAX_TITLE = 50
export const MAX_TEXT = 500
const MAX_PICTURE_BYTES = 10485760
export const TOO_LARGE = '单张图片不能大于10MB，已为您自动过滤掉大于10MB的图片！'
export const NO_PICTURE = '最少要选一张图片'
export const NO_TEXT = '请输入内容'
export const BANNED_TEXT = '内容涉嫌包含违禁词，请修改后提交'

/** The placeholder of the text by post type; T is the linked title. */
export function placeholderOf(type: number, linked: string): string {
  const title = isolated(linked)
  switch (type) {
    case TOPIC_TYPE.sealLesson:
      return `谈谈你对${title}的看法或学习心德`
    case TOPIC_TYPE.free:
      return '这一刻的想法...'
    case TOPIC_TYPE.author:
      return `谈谈你对"${title}"的看法或学习心德`
    case TOPIC_TYPE.seal:
      return '谈谈你的看法'
    default:
      return `谈谈你对《${title}》的看法或学习心德`
  }
}

/** The inscription posts link one in the popup. */
export const linksInscription = (type: number): boolean => type === TOPIC_TYPE.inscription || type === FREE_POST

/** The pictures that may be added (at most 10485760 bytes each) and whether any was dropped. */
export function filterPictures(files: ChosenFile[]): { kept: string[]; dropped: boolean } {
  const kept = files.filter((f) => f.size <= MAX_PICTURE_BYTES).map((f) => f.path)
  return { kept, dropped: kept.length < files.length }
}

/** The first check a submission fails, as its toast; null when it may go. */
export function submitCheck(type: number, pictures: number, text: string): string | null {
  if (type === FREE_POST && pictures === 0) return NO_PICTURE
  if (type !== FREE_POST && isBlank(text)) return NO_TEXT
  if (hasBannedWord(text)) return BANNED_TEXT
  return null
}

/** The upload's form field: the linked inscription's id, else 0. */
export const uploadTopicId = (inscription: { id: number } | null | undefined): number => inscription?.id ?? 0

/** The file parts of the upload, named by their place in the grid. */
export const uploadFiles = (paths: string[]) => paths.map((uri, i) => ({ name: `image_${i}`, uri }))

export interface Draft {
  type: number
  inscriptionId: number
  inscriptionTitle: string
  title: string
  subject: string
  address: string
}

/** The publish body, fields in the order the server reads them. */
export function publishBody(
  d: Draft,
  me: { nickName?: string; headImage?: string },
  picturePath: string[],
): PublishTopicBody {
  return {
    type: d.type,
    inscriptionId: d.inscriptionId || 0,
    inscriptionTitle: d.inscriptionTitle || '',
    headImage: me.headImage ?? '',
    nickName: me.nickName ?? '',
    subject: d.type === FREE_POST ? d.title : '',
    picturePath,
    address: d.address,
    content: d.subject,
  }
}

/** The page's start from its query: type 5 and nothing linked unless the query says otherwise. */
export function draftOf(
  q: Record<string, string | undefined>,
): Pick<Draft, 'type' | 'inscriptionId' | 'inscriptionTitle'> {
  const type = q.type !== undefined && q.type !== '' && Number.isFinite(Number(q.type)) ? Number(q.type) : FREE_POST
  const hasId = q.inscriptionId !== undefined && q.inscriptionId !== ''
  return {
    type,
    inscriptionId: hasId ? Number(q.inscriptionId) || 0 : 0,
    inscriptionTitle: hasId ? (q.inscriptionTitle ?? '') : '',
  }
}
