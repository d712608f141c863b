// Sample data of the study circles and video lessons: topic threads of every kind of subject with
// their replies, and the video lessons with their episodes. Made by code so each thread shows paging,
// the selected filter, folded replies, pictures, empty texts and the sample user's own items.
import { avatarPath, coverPath } from '../../contracts/samples.ts'
import { SEARCH_INSCRIPTIONS } from './search.ts'
import { PAINTING_ROWS } from './paintings.ts'
import { SEALS, SEAL_CARVERS } from './seals.ts'
import { SAMPLE_INSCRIPTIONS } from './inscriptions.ts'
import { TOPIC_TYPE, type Topic, type TopicComment } from '../../contracts/user/Topic.ts'
import { VEDIO_TYPE, type VedioType, type Video, type VideoCategory } from '../../contracts/inscription/Signet.ts'

/** A thread's topic as kept: the wire record's own fields; the author, counts and marks are added per reader. */
export type SeedTopic = Pick<
  Topic,
  | 'id'
  | 'type'
  | 'inscriptionId'
  | 'inscriptionTitle'
  | 'topicUserId'
  | 'subject'
  | 'content'
  | 'topicPictures'
  | 'postingTime'
  | 'address'
  | 'likeCount'
> & {
  /** users who like it at the start */
  diggers: number[]
  isHot: boolean
}

export type SeedComment = Pick<TopicComment, 'id' | 'topicId' | 'userId' | 'content' | 'commentTime'>

/** The sample user (13800000001) and two others, as the user store names them. */
export const CIRCLE_USERS: Record<number, { nickName: string; headImage: string }> = {
  1001: { nickName: '临池客', headImage: avatarPath(1) },
  1002: { nickName: '墨香', headImage: avatarPath(2) },
  1003: { nickName: '砚田', headImage: '' },
}
export const SAMPLE_USER_ID = 1001

const paintingTitle = (id: number) => PAINTING_ROWS.find((r) => r.id === id)!.title

/** The subjects of the sample threads: [type, subject id, title, number of topics]; titles are the records'. */
const THREADS: [number, number, string, number][] = [
  [TOPIC_TYPE.painting, 1, paintingTitle(1), 25],
  [TOPIC_TYPE.inscription, 1, SAMPLE_INSCRIPTIONS[0].title, 4],
  [TOPIC_TYPE.free, 1, SAMPLE_INSCRIPTIONS[0].title, 1],
  [TOPIC_TYPE.free, 0, '', 1],
  [TOPIC_TYPE.seal, 1, SEALS[0].signet, 3],
  [TOPIC_TYPE.author, 11, SAMPLE_INSCRIPTIONS[0].calligrapherName, 3],
  [TOPIC_TYPE.paintingLesson, 1, `${paintingTitle(2)}讲解`, 3],
  [TOPIC_TYPE.inscriptionLesson, 2, `${SAMPLE_INSCRIPTIONS[0].title}讲解`, 3],
  [TOPIC_TYPE.sealLesson, 101, '篆刻入门 第1课', 3],
]

const pad = (n: number) => String(n).padStart(2, '0')
/** One hour apart, the first made the newest, so the "create_time" order follows the ids. */
const timeOf = (n: number) => `2026-12-${pad(28 - Math.floor(n / 24))} ${pad(23 - (n % 24))}:00:00`

export function seedCircles(): { topics: SeedTopic[]; comments: SeedComment[] } {
  const topics: SeedTopic[] = []
  const comments: SeedComment[] = []
  let id = 1
  let commentId = 1
  for (const [type, subjectId, title, count] of THREADS) {
    for (let i = 0; i < count; i++) {
      const n = id
      const author = [1002, 1001, 1003][i % 3]
      const t: SeedTopic = {
        id: n,
        type,
        inscriptionId: subjectId,
        inscriptionTitle: title,
        topicUserId: author,
        subject: '',
        content: `第${i + 1}帖：${title || '随笔'}的笔法心得`,
        topicPictures: [],
        postingTime: timeOf(n),
        address: i % 2 ? '杭州市' : '',
        likeCount: (i * 3) % 7,
        diggers: [],
        isHot: i % 4 === 1,
      }
      // the first topic of a thread: four pictures and three replies
      if (i === 0) {
        t.topicPictures = [coverPath(1), coverPath(2), coverPath(3), coverPath(4)]
        t.likeCount = 0
      }
      if (i === 1) {
        t.topicPictures = [coverPath(5)]
        t.diggers = [1002]
        t.likeCount = 3
      }
      if (i === 2) {
        t.subject = `${title || '随笔'}读后`
        t.content = ''
      }
      if (i === 3) {
        t.subject = ''
        t.content = ''
        t.postingTime = '0001-01-01T00:00:00'
      }
      topics.push(t)
      const replies = i === 0 ? 3 : i === 1 ? 1 : 0
      for (let r = 0; r < replies; r++) {
        comments.push({
          id: commentId++,
          topicId: n,
          userId: i === 1 ? SAMPLE_USER_ID : [1002, 1001, 1003][r],
          content: `回复${r + 1}：说得好`,
          commentTime: r === 2 ? '0001-01-01T00:00:00' : timeOf(n + r + 1),
        })
      }
      id++
    }
  }
  return { topics, comments }
}

export type SeedLesson = Required<Video> & {
  vedioType: VedioType
  /** the painting's or inscription's id; 0 for seal carving */
  mainId: number
}

/** `videoPath` is relative, unless `absolute` asks for the gateway's own origin in front. */
export type SeedEpisode = Omit<VideoCategory, 'poster' | 'time'> & {
  videoId: number
  absolute?: boolean
}

/** Lengths of the painting lesson's first episodes: the cases of the time text. */
const EPISODE_LENGTHS: (number | string)[] = [3661, 0, 59.9, 60, 3599, 3600, 360000, '125']

const painting = (id: number) => PAINTING_ROWS.find((r) => r.id === id)!
/** The lesson of painting 8 (the feed's posts about a painting lesson are about it). */
export const FEED_PAINTING_LESSON = 3
/** The inscription lesson the feed's posts about an inscription lesson name (no thread of the circles). */
export const feedInscriptionLesson = () => 1000 + EXPLAINED.find((r) => r.id !== 1)!.id
/** The single painting with its lesson (and reproductions): painting 2. */
const EXPLAINED_PAINTING = 2
const SEAL_TEACHER = SEAL_CARVERS.find((c) => c.numSignet > 0)!

/** The inscriptions with a lesson of their own: the drawn sample 1 and every fourth of the search's works. */
const EXPLAINED = SEARCH_INSCRIPTIONS.filter((r) => r.isVideo)

function buildLessons(): SeedLesson[] {
  const lessons: SeedLesson[] = [
    {
      id: 1,
      vedioType: VEDIO_TYPE.painting,
      mainId: EXPLAINED_PAINTING,
      title: `${painting(EXPLAINED_PAINTING).title}讲解`,
      titleSubtitle: '山水的构图与皴法',
      description: `本课从构图、皴法与用墨三方面讲解${painting(EXPLAINED_PAINTING).title}。\n共二十三集，循序渐进。`,
      calligrapherId: painting(EXPLAINED_PAINTING).calligrapherId,
      coverImage: coverPath(6),
    },
  ]
  // a second painting's lesson, which the feed's posts about a painting lesson name
  lessons.push({
    id: FEED_PAINTING_LESSON,
    vedioType: VEDIO_TYPE.painting,
    mainId: 8,
    title: `${painting(8).title}讲解`,
    titleSubtitle: '寒林雪景的画法',
    description: `讲解${painting(8).title}的构图与用墨。`,
    calligrapherId: painting(8).calligrapherId,
    coverImage: coverPath(5),
  })
  for (const r of EXPLAINED) {
    lessons.push({
      // the drawn sample's lesson keeps id 2
      id: r.id === 1 ? 2 : 1000 + r.id,
      vedioType: VEDIO_TYPE.inscription,
      mainId: r.id,
      title: `${r.title}讲解`,
      titleSubtitle: '楷书的起收与结字',
      description: `逐字讲解${r.title}的笔法。`,
      calligrapherId: r.calligrapherId,
      coverImage: coverPath(7),
    })
  }
  for (let i = 0; i < 21; i++) {
    lessons.push({
      id: 101 + i,
      vedioType: VEDIO_TYPE.seal,
      mainId: 0,
      title: `篆刻入门 第${i + 1}课`,
      titleSubtitle: '刀法与章法',
      description: `篆刻入门第${i + 1}课：执刀、冲刀与切刀。`,
      calligrapherId: SEAL_TEACHER.id,
      coverImage: coverPath((i % 8) + 1),
    })
  }
  return lessons
}

const LESSONS = buildLessons()

/** The first of the seal-carving lessons. */
export const SEAL_LESSON_FIRST = 101

/** A lesson as a post names it: its id and title. */
export function lessonLink(id: number): [number, string] {
  const l = LESSONS.find((x) => x.id === id)!
  return [l.id, l.title]
}

/** Whether the work (a painting, an inscription) has its lesson, so its viewer may offer "讲解". */
export const hasLesson = (vedioType: number, mainId: number) =>
  LESSONS.some((l) => l.vedioType === vedioType && l.mainId === mainId)

export function seedLessons(): { lessons: SeedLesson[]; episodes: SeedEpisode[] } {
  const lessons = structuredClone(LESSONS)
  const episodes: SeedEpisode[] = []
  let id = 1
  for (const l of lessons) {
    const count = l.id === 1 ? 23 : 3
    for (let i = 0; i < count; i++) {
      episodes.push({
        id: id++,
        videoId: l.id,
        title: `${l.title} 第${i + 1}集`,
        titleSubtitle: i === 1 ? '' : `第${i + 1}集 ${l.titleSubtitle}`,
        videoPath: `/videos/demo-${(i % 3) + 1}.webm`,
        absolute: i === 2,
        videoLength: l.id === 1 ? (EPISODE_LENGTHS[i] ?? 600 + i) : 90 + i,
        playNumber: 10 * (i + 1),
      })
    }
  }
  return { lessons, episodes }
}
