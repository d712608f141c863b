// The sample user's earlier feedback: with and without a reply, with and without pictures.
import { bannerPath, coverPath } from '../../contracts/samples.ts'
import type { FeedBackRow } from '../../contracts/user/User.ts'

/** A stored feedback record: the history's row with its owner and its pictures always set. */
export type FeedbackRecord = FeedBackRow & Required<Pick<FeedBackRow, 'images'>> & { userId: number }

const SAMPLE_USER = 1001

export const FEEDBACK_SEED: FeedbackRecord[] = [
  {
    id: 3,
    userId: SAMPLE_USER,
    nickName: '临池客',
    mobile: '13800000001',
    type: 'APP应用异常',
    content: '放大碑帖时偶尔会白屏。',
    images: [coverPath(1), coverPath(2)],
    createTime: '2026-12-20T14:05:00',
    replyContent: '',
  },
  {
    id: 2,
    userId: SAMPLE_USER,
    nickName: '临池客',
    mobile: '13800000001',
    type: '产品建议',
    content: '希望增加《张迁碑》的高清版本。',
    images: [],
    createTime: '2026-11-02T09:30:00',
    replyContent: '感谢建议，《张迁碑》已上架。',
  },
  {
    id: 1,
    userId: SAMPLE_USER,
    nickName: '临池客',
    mobile: '13800000001',
    type: '其它',
    content: '字帖页面的背景能否换成宣纸色？',
    images: [bannerPath(2)],
    createTime: '2026-10-15T20:12:00',
    replyContent: '已在设置中加入背景选项。',
  },
]
