// Seal tags, the volumes of one seal album, the hot seals of the home tab and the seal-carving lessons.
import { bizFail, ok } from '../../envelope.ts'
import { queryPage } from '../../query.ts'
import { defineHandlers, defineState, registerControl } from '../../registry.ts'
import { seedLessons, type SeedEpisode } from '../../data/circles.ts'
import { intOf } from './_samples.ts'
import { SIGNET_TAGS } from '../../data/reference.ts'
import { SIGNET_CATEGORIES } from '../../data/people.ts'
import { SEALS } from '../../data/library.ts'
import { intOr } from '../_library.ts'

defineHandlers('inscription', 'Signet', {
  GetSignetTags: () => ok({ signetTags: SIGNET_TAGS }),
  GetImprintingCategoryListPage: (ctx) =>
    queryPage(SIGNET_CATEGORIES, ctx.body, { filter: (row, q) => row.signetId === Number(q.signetId) }),
  GetHotSignetList: (ctx) => {
    const top = Math.max(0, intOr(ctx.body.topNum, 8))
    return ok({ signetCategoryListWords: SEALS.slice(0, top) })
  },
})

// Video lessons (seal carving, inscriptions, paintings) and their episodes; play counts are kept
// per gateway for tests (POST /__control/videoPlays).
const lessons = defineState('inscription.lessons', () => seedLessons())
const plays = defineState('inscription.videoPlays', () => new Map<number, number>())

function episodeOut(e: SeedEpisode, origin: string) {
  const { absolute, ...rest } = e
  return { ...rest, videoPath: absolute ? origin + '/oss' + e.videoPath : e.videoPath }
}

defineHandlers('inscription', 'Signet', {
  GetVedioDetail: (ctx) => {
    const type = intOf(ctx.body?.vedioType)
    const videoId = intOf(ctx.body?.videoId) ?? 0
    const mainId = intOf(ctx.body?.mainId) ?? 0
    const l = lessons(ctx.state).lessons.find(
      (x) => x.vedioType === type && (videoId ? x.id === videoId : mainId > 0 && x.mainId === mainId),
    )
    if (!l) return bizFail('视频不存在')
    const { vedioType: _t, mainId: _m, ...detail } = l
    return ok({ vedioDetail: detail })
  },
  GetSealCuttingVideoCategoryListPage: (ctx) => {
    const reply = queryPage(lessons(ctx.state).episodes, ctx.body, {
      filter: (e, q) => e.videoId === intOf(q.videoId),
      defaultSort: { propertyName: 'id', ascending: true },
      sorts: { id: (e) => e.id },
    }) as any
    reply.result.list = reply.result.list.map((e: SeedEpisode) => episodeOut(e, ctx.origin))
    return reply
  },
  ModifyVedioPlayNumber: (ctx) => {
    const id = intOf(ctx.body?.vedioListId)
    const e = lessons(ctx.state).episodes.find((x) => x.id === id)
    if (!e) return bizFail('视频不存在')
    e.playNumber++
    const p = plays(ctx.state)
    p.set(e.id, (p.get(e.id) ?? 0) + 1)
    return ok({})
  },
  // spelled so by the service
  GetSealCuttingVideoLsitPage: (ctx) =>
    queryPage(
      lessons(ctx.state)
        .lessons.filter((l) => l.vedioType === 1)
        .map(({ id, coverImage, title }) => ({ id, coverImage, title })),
      ctx.body,
      {
        filter: (_l, q) => intOf(q.vedioType) === 1,
        defaultSort: { propertyName: 'id', ascending: true },
        sorts: { id: (l) => l.id },
      },
    ),
})

registerControl('videoPlays', ({ state }) => ({ plays: Object.fromEntries(plays(state)) }))
