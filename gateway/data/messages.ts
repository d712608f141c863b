// The in-app messages of the sample users: 23 (two pages of 20), announcements and system notices,
// with and without a `url` (an app route, a tab page, an outside address), one sent on the empty
// date, and one announcement whose HTML carries a picture, a script, a handler and a script link,
// so the sanitising view has something to remove. Ids 1-3 are the sample users' unread ones.

import { bannerPath } from '../../contracts/samples.ts'
import { MESSAGE_TYPE, type Message } from '../../contracts/user/Message.ts'

/** A stored message: its HTML and address always set; whether it was read is the reader's, kept apart. */
export type MessageRecord = Omit<Message, 'is_read' | 'content' | 'url'> & Required<Pick<Message, 'content' | 'url'>>

/** The announcement whose body tries what the detail must never run. */
const HOSTILE_MESSAGE_ID = 2

const HOSTILE_HTML =
  '<h3>新春书法展开幕</h3><p><strong>砚溪墨苑</strong>新春书法展今日开幕，欢迎临帖交流。</p>' +
  `<p><img src="/oss${bannerPath(1)}" onerror="window.__hacked=1" alt="展览"></p>` +
  '<script>window.__hacked=2</script>' +
  '<p><a href="javascript:window.__hacked=3">点此领奖</a></p>'

const head: Omit<MessageRecord, 'sendTime'>[] = [
  {
    id: 1,
    bizType: MESSAGE_TYPE.system,
    title: '作品审核通过',
    contentSimple: '您上传的作品《兰亭序临本》已通过审核。',
    content: '',
    url: '',
  },
  {
    id: HOSTILE_MESSAGE_ID,
    bizType: MESSAGE_TYPE.announcement,
    title: '新春书法展开幕',
    contentSimple: '新春书法展今日开幕，名家真迹高清呈现，欢迎前来观展。',
    content: HOSTILE_HTML,
    url: 'pages/mall/mallHome/index',
  },
  {
    id: 3,
    bizType: MESSAGE_TYPE.system,
    title: '有人赞了你的动态',
    contentSimple: '快去动态看看吧。',
    content: '',
    url: 'pages/tabBar/trends/index',
  },
  {
    id: 4,
    bizType: MESSAGE_TYPE.system,
    title: '关于砚溪墨苑',
    contentSimple: '了解我们的新版本。',
    content: '',
    url: '/pages/app/about/index',
  },
  {
    id: 5,
    bizType: MESSAGE_TYPE.system,
    title: '活动报名',
    contentSimple: '书法夏令营报名开始。',
    content: '',
    url: 'https://example.com/camp',
  },
  {
    id: 6,
    bizType: MESSAGE_TYPE.announcement,
    title: '平台公告',
    contentSimple: '平台将于本周日凌晨维护两小时。',
    content: '<p>平台将于本周日凌晨 2:00-4:00 维护。</p>',
    url: '',
  },
]

function filler(id: number): Omit<MessageRecord, 'sendTime'> {
  const announcement = id % 4 === 0
  return {
    id,
    bizType: announcement ? MESSAGE_TYPE.announcement : MESSAGE_TYPE.system,
    title: announcement ? `每周碑帖推荐 第${id}期` : `系统通知 ${id}`,
    contentSimple: announcement ? '本周为您推荐三部经典碑帖。' : '您的账号状态正常。',
    content: announcement ? `<p>第${id}期推荐：颜真卿《多宝塔碑》、欧阳询《九成宫》、柳公权《玄秘塔碑》。</p>` : '',
    url: '',
  }
}

const LAST_ID = 23

/** Newest first: one a day back from 2026-12-31, the last sent on the empty date. */
export const MESSAGES: MessageRecord[] = Array.from({ length: LAST_ID }, (_, i) => {
  const base = head[i] ?? filler(i + 1)
  const day = new Date(Date.UTC(2026, 11, 31 - i, 9, 30, 0))
  const sendTime = i + 1 === LAST_ID ? '0001-01-01T00:00:00' : day.toISOString().slice(0, 19)
  return { ...base, sendTime }
})

export function messageById(id: number): MessageRecord | undefined {
  return MESSAGES.find((m) => m.id === id)
}
