// Sample data of the community feed: 45 posts of every kind (25 hot), the sample user's follows and
// the favourite counts, made by code so each tab, count format, picture count and empty text shows.
import { avatarPath, coverPath } from '../../contracts/samples.ts'
import { SAMPLE_USER_ID, type SeedTopic } from './circles.ts'

/** Authors who only post on the feed. */
export const FEED_USERS: Record<number, { nickName: string; headImage: string }> = {
  2001: { nickName: '松烟', headImage: avatarPath(3) },
  2002: { nickName: '兰亭后学', headImage: avatarPath(4) },
  2003: { nickName: '竹石', headImage: '' },
  2004: { nickName: '临帖日记', headImage: avatarPath(5) },
}

export const FEED_POST_COUNT = 45
export const FEED_FIRST_ID = 5001
const AUTHORS = [2001, 1002, 2002, SAMPLE_USER_ID, 2003, 2004, 1003]
/** The inscriptions the linked posts name, apart from those of the circles' threads (type 5 every other post without a link). */
const LINKED: [number, string][] = [
  [3, '福寿单页'],
  [4, '无释文残帖'],
]
const LIKE_COUNTS = [12500, 99949, 0]

/** The users the sample user follows at the start. */
export const SAMPLE_FOLLOWS: [number, number][] = [
  [SAMPLE_USER_ID, 2001],
  [SAMPLE_USER_ID, 1002],
  [SAMPLE_USER_ID, 2004],
]

const pad = (n: number) => String(n).padStart(2, '0')
/** Two hours apart, the first the newest. */
const timeOf = (i: number) => `2026-12-${pad(31 - Math.floor((i * 2) / 24))} ${pad(23 - ((i * 2) % 24))}:30:00`

export function seedFeed(): { topics: SeedTopic[]; collectCounts: Record<number, number> } {
  const topics: SeedTopic[] = []
  const collectCounts: Record<number, number> = {}
  for (let i = 0; i < FEED_POST_COUNT; i++) {
    const id = FEED_FIRST_ID + i
    const type = (i % 9) + 1
    const linked = type !== 5 || i % 2 === 0
    const pictures = i % 3 === 0 ? 4 : i % 3 === 1 ? 1 : 0
    const [linkId, title] = linked ? LINKED[i % LINKED.length] : [0, '']
    topics.push({
      id,
      type,
      inscriptionId: linkId,
      inscriptionTitle: title,
      topicUserId: AUTHORS[i % AUTHORS.length],
      subject: i % 4 === 0 ? `${title || '随笔'}临习第${i + 1}天` : '',
      content: i === 7 ? '' : `今日临写${title || '小品'}，笔意渐熟，记之。`,
      topicPictures: Array.from({ length: pictures }, (_, k) => coverPath(i + k + 1)),
      postingTime: timeOf(i),
      address: i % 5 === 0 ? '' : ['杭州市', '苏州市', '北京市', '西安市'][i % 4],
      likeCount: i < LIKE_COUNTS.length ? LIKE_COUNTS[i] : (i * 7) % 40,
      diggers: [],
      isHot: i < 25,
    })
    collectCounts[id] = i === 1 ? 10500 : i % 6
  }
  // post 8: neither subject nor content
  topics[7].subject = ''
  return { topics, collectCounts }
}
