// Sample data of the community feed: 45 posts of every kind (25 hot), the sample user's follows and
// the favourite counts, made by code so each tab, count format, picture count and empty text shows.
import { avatarPath, coverPath } from '../../contracts/samples.ts'
import {
  FEED_PAINTING_LESSON,
  SAMPLE_USER_ID,
  SEAL_LESSON_FIRST,
  feedInscriptionLesson,
  lessonLink,
  type SeedTopic,
} from './circles.ts'
import { SEALS } from './seals.ts'
import { PAINTING_ROWS } from './paintings.ts'
import { SAMPLE_INSCRIPTIONS } from './inscriptions.ts'
import { SEX, type UserRecord } from '../../contracts/user/User.ts'
import { TOPIC_TYPE, type UserTopicDigg } from '../../contracts/user/Topic.ts'

/** Authors who only post on the feed. */
export const FEED_USERS: Record<number, { nickName: string; headImage: string }> = {
  2001: { nickName: '松烟', headImage: avatarPath(3) },
  2002: { nickName: '兰亭后学', headImage: avatarPath(4) },
  2003: { nickName: '竹石', headImage: '' },
  2004: { nickName: '临帖日记', headImage: avatarPath(5) },
}

const FEED_POST_COUNT = 45
export const FEED_FIRST_ID = 5001
const AUTHORS = [2001, 1002, 2002, SAMPLE_USER_ID, 2003, 2004, 1003]
/** The inscriptions the linked posts name, apart from those of the circles' threads (type 5 every other post without a link). */
const LINKED: [number, string][] = [3, 4].map((id) => [id, SAMPLE_INSCRIPTIONS.find((s) => s.id === id)!.title])

/** What post i of a type is about, by id and its record's own title (type 4 is about the framing studio). */
function linkOf(type: number, i: number): [number, string] {
  switch (type) {
    case TOPIC_TYPE.inscription:
    case TOPIC_TYPE.free:
      return LINKED[i % LINKED.length]
    case TOPIC_TYPE.sealLesson:
      return lessonLink(SEAL_LESSON_FIRST + (i % 21))
    case TOPIC_TYPE.inscriptionLesson:
      return lessonLink(feedInscriptionLesson())
    case TOPIC_TYPE.author: {
      // the author of the drawn sample 2 (the author thread of the circles is sample 1's)
      const p = SAMPLE_INSCRIPTIONS[1]
      return [p.calligrapherId, p.calligrapherName]
    }
    case TOPIC_TYPE.seal: {
      const seal = SEALS[i % SEALS.length]
      return [seal.id, seal.signet]
    }
    case TOPIC_TYPE.painting: {
      const p = PAINTING_ROWS[i % 9]
      return [p.id, p.title]
    }
    case TOPIC_TYPE.paintingLesson:
      return lessonLink(FEED_PAINTING_LESSON)
    default:
      return [0, '']
  }
}
const LIKE_COUNTS = [12500, 99949, 0]

/** The users the sample user follows at the start. */
const SAMPLE_FOLLOWS: [number, number][] = [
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
    const linked = type !== TOPIC_TYPE.free || i % 2 === 0
    const pictures = i % 3 === 0 ? 4 : i % 3 === 1 ? 1 : 0
    const [linkId, title] = linked ? linkOf(type, i) : [0, '']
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

/** Profiles of the feed's people for the user store: the authors above and the sample user's circle of followers. */
export type FeedPerson = Pick<
  UserRecord,
  'userId' | 'nickName' | 'headImage' | 'introduction' | 'sex' | 'birthday' | 'sysCityName' | 'registeredTime'
>

/** Introductions of 26 and 27 characters: the first shows whole, the second folds. */
const INTRO_26 = '临池三十年日课不辍。喜颜体魏碑，偶作小楷，以书会友。'
const INTRO_27 = '临池三十年，日课不辍。喜颜体魏碑，偶作小楷，以书会友。'

/** Users who follow the sample user (2101…2121); the sample user follows back all but the last three. */
const FAN_FIRST_ID = 2101
const FAN_COUNT = 21
const FOLLOWED_BACK = 18

export const FEED_PEOPLE: FeedPerson[] = [
  {
    userId: 2001,
    ...FEED_USERS[2001],
    introduction: INTRO_26,
    sex: SEX.male,
    birthday: '1987-05-04T00:00:00',
    sysCityName: '杭州市',
    registeredTime: '2025-11-26 08:00:00',
  },
  {
    userId: 2002,
    ...FEED_USERS[2002],
    introduction: INTRO_27,
    sex: SEX.female,
    birthday: '2003-09-10T00:00:00',
    sysCityName: '苏州市',
    registeredTime: '2026-06-01 08:00:00',
  },
  {
    userId: 2003,
    ...FEED_USERS[2003],
    introduction: '',
    sex: SEX.unknown,
    birthday: '0001-01-01T00:00:00',
    sysCityName: '',
    registeredTime: '2026-12-31 20:00:00',
  },
  {
    userId: 2004,
    ...FEED_USERS[2004],
    introduction: '每日一帖。',
    sex: SEX.male,
    birthday: '1995-01-01T00:00:00',
    sysCityName: '北京市',
    registeredTime: '2026-01-01 08:00:00',
  },
  ...Array.from({ length: FAN_COUNT }, (_, i) => ({
    userId: FAN_FIRST_ID + i,
    nickName: `书友${pad(i + 1)}`,
    headImage: i % 4 === 3 ? '' : avatarPath(i + 1),
    introduction: '',
    sex: (i % 3) as number,
    birthday: '0001-01-01T00:00:00',
    sysCityName: '',
    registeredTime: '2026-03-01 08:00:00',
  })),
]

/** Every follow at the start, [follower, followed]: 21 follows and 21 fans of the sample user. */
export function seedFollows(): [number, number][] {
  const fans = Array.from({ length: FAN_COUNT }, (_, i) => FAN_FIRST_ID + i)
  return [
    ...SAMPLE_FOLLOWS,
    ...fans.slice(0, FOLLOWED_BACK).map((id) => [SAMPLE_USER_ID, id] as [number, number]),
    ...fans.map((id) => [id, SAMPLE_USER_ID] as [number, number]),
    [2002, 2001],
  ]
}

/** A like given: who liked which post and when. */
export type SeedDigg = Pick<UserTopicDigg, 'id' | 'topicId' | 'createTime'> & { userId: number }

const SAMPLE_LIKES_RECEIVED = 25

/** 25 likes on the sample user's feed posts by the fans, an hour apart, the newest late in the evening. */
export function seedDiggs(topics: SeedTopic[]): SeedDigg[] {
  const mine = topics.filter((t) => t.topicUserId === SAMPLE_USER_ID)
  return Array.from({ length: SAMPLE_LIKES_RECEIVED }, (_, i) => ({
    id: i + 1,
    topicId: mine[i % mine.length].id,
    userId: FAN_FIRST_ID + (i % FAN_COUNT),
    createTime: `2026-12-${pad(30 - Math.floor(i / 24))} ${pad(23 - (i % 24))}:45:00`,
  }))
}

/** The posts the sample user keeps among the favourites at the start. */
export const SAMPLE_FAVOURITES = [FEED_FIRST_ID + 2, FEED_FIRST_ID + 4, FEED_FIRST_ID + 9]

/** Comments on the first feed post, one of them the sample user's; ids from 9001. */
export function seedFeedComments(): {
  id: number
  topicId: number
  userId: number
  content: string
  commentTime: string
}[] {
  const said: [number, string][] = [
    [2002, '笔力遒劲，学习了。'],
    [SAMPLE_USER_ID, '起笔再藏锋一些会更好。'],
    [2101, '每天都来看看。'],
  ]
  return said.map(([userId, content], i) => ({
    id: 9001 + i,
    topicId: FEED_FIRST_ID,
    userId,
    content,
    commentTime: `2026-12-31 ${pad(21 - i)}:10:00`,
  }))
}
