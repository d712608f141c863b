// The seal library (tags, hot seals, albums, their volumes and their seals) and the video lessons.
import { bizFail, ok } from '../../envelope.ts'
import { queryPage } from '../../query.ts'
import { defineHandlers, defineState, registerControl } from '../../registry.ts'
import { seedLessons, type SeedEpisode } from '../../data/circles.ts'
import { intOf } from './_samples.ts'
import { ALBUMS, SEALS, SEAL_TAGS, VOLUMES, stampPath } from '../../data/seals.ts'
import { CUT_VOLUMES, pagesOfVolume, sealExtras } from '../../data/sealPages.ts'
import { topCount as topNum } from './_seals.ts'
import { shuffled } from '../_library.ts'
import type { VideoCategory } from '../../../contracts/inscription/Signet.ts'

const num = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? Number(v) : NaN)

const sealRecord = ({ tagIds: _t, onlineAt: _o, views: _v, isHot: _h, ...s }: (typeof SEALS)[number]) => ({
  ...s,
  ...sealExtras(s as (typeof SEALS)[number]),
  ...entityOf(s),
})

// what the seal product page sells (and the checkout charges): two pictures for every other
// purchasable seal, none for the rest
export function entityOf(s: { id: number; isEntity: boolean }) {
  if (!s.isEntity) return { entityImage: '', entityPrice: 0, entitySize: '' }
  const two = s.id % 6 === 0
  return {
    entityImage: two ? [stampPath(s.id), stampPath(s.id + 1)].join(',') : '',
    entityPrice: 99 + (s.id % 5) * 20,
    entitySize: '2.5cm×2.5cm',
  }
}

// album views counted by ModifyImprintingViews
const albumViews = defineState('inscription.albumViews', () => new Map<number, number>())
// album 6 has seals, so its withdrawal shows on the single-seal page
export const WITHDRAWN_ALBUM = 6
const albumOf = (id: unknown) => ALBUMS.find((a) => a.id === num(id))
const albumRecord = (a: (typeof ALBUMS)[number]) => ({ ...a, enabled: a.id !== WITHDRAWN_ALBUM })

defineHandlers('inscription', 'Signet', {
  GetSignetTags: () => ok({ signetTags: SEAL_TAGS }),

  // a random batch of the hot seals, so that every "换一批" may bring others
  GetHotSignetList: (ctx) =>
    ok({
      signetCategoryListWords: shuffled(SEALS.filter((s) => s.isHot))
        .slice(0, topNum(ctx.body.topNum, 8))
        .map(sealRecord),
    }),

  GetHotImprintingList: (ctx) => {
    const kind = num(ctx.body.imprintingType) || 1
    return ok({
      imprintings: ALBUMS.filter((a) => a.isHot && a.imprintingType === kind).slice(0, topNum(ctx.body.topNum, 6)),
    })
  },

  GetImprintingListPage: (ctx) =>
    queryPage(ALBUMS, ctx.body, { filter: (a, q) => a.imprintingType === (num(q.imprintingType) || 1) }),

  GetImprintingCategoryListPage: (ctx) =>
    queryPage(VOLUMES, ctx.body, {
      filter: (v, q) => v.signetId === num(q.signetId),
      sorts: { sort: (v) => v.sort },
      defaultSort: { propertyName: 'sort', ascending: true },
    }),

  // by album (signetId) and, when given, by volume (signetCategoryId)
  GetSignetListPage: (ctx) =>
    queryPage(SEALS.map(sealRecord), ctx.body, {
      filter: (s, q) =>
        s.signetId === num(q.signetId) &&
        (!num(q.signetCategoryId) || s.signetCategoryId === num(q.signetCategoryId)) &&
        (!num(q.signetCategoryListId) || s.signetCategoryListId === num(q.signetCategoryListId)),
      sorts: {
        signet_category_list_sort: (s) => s.signet_category_list_sort,
        sort: (s) => s.sort,
        id: (s) => s.id,
      },
      defaultSort: { propertyName: 'id', ascending: true },
    }),

  GetSignetDetail: (ctx) => {
    const s = SEALS.find((x) => x.id === num(ctx.body.id))
    return s ? ok({ signetDetail: sealRecord(s) }) : bizFail('印章不存在')
  },

  GetImprintingDetail: (ctx) => {
    const a = albumOf(ctx.body.imprintingId)
    return a ? ok({ imprintingDetail: albumRecord(a) }) : bizFail('印谱不存在')
  },

  // the pages of a volume, the last page first
  GetImprintingCategoryDetailList: (ctx) =>
    ok({ imprintingCategoryDetails: pagesOfVolume(num(ctx.body.signetId), num(ctx.body.signetCategoryId)) }),

  GetImprintingCategoryDetaiIsCutImage: (ctx) =>
    ok({ isCutImage: CUT_VOLUMES.has(num(ctx.body.imprintingCategoryId)) }),

  ModifyImprintingViews: (ctx) => {
    const a = albumOf(ctx.body.signetId)
    if (!a) return bizFail('印谱不存在')
    const views = albumViews(ctx.state)
    views.set(a.id, (views.get(a.id) ?? 0) + 1)
    return ok()
  },
})

// Video lessons (seal carving, inscriptions, paintings) and their episodes; play counts are kept
// per gateway for tests (POST /__control/videoPlays).
const lessons = defineState('inscription.lessons', () => seedLessons())
const plays = defineState('inscription.videoPlays', () => new Map<number, number>())

function episodeOut(e: SeedEpisode, origin: string): VideoCategory {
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
