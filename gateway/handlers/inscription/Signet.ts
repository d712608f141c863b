// The seal library (tags, hot seals, albums, their volumes and their seals) and the video lessons.
import { bizFail, ok } from '../../envelope.ts'
import { mapList, queryPage } from '../../query.ts'
import { defineHandlers, defineState, registerControl } from '../../registry.ts'
import { seedLessons, type SeedEpisode } from '../../data/circles.ts'
import { ALBUMS, SEALS, SEAL_TAGS, VOLUMES, stampPath } from '../../data/seals.ts'
import { CUT_VOLUMES, pagesOfVolume, sealExtras } from '../../data/sealPages.ts'
import { topCount as topNum } from './_seals.ts'
import { shuffled } from '../_library.ts'
import { fieldsOf, recordOf } from '../../fields.ts'
import {
  ALBUM_VIEWS_FIELDS,
  CUT_IMAGE_FIELDS,
  EPISODE_FILTER_FIELDS,
  HOT_IMPRINTINGS_FIELDS,
  IMPRINTING_TYPE,
  HOT_SIGNETS_FIELDS,
  IMPRINTING_DETAIL_FIELDS,
  IMPRINTING_FILTER_FIELDS,
  LESSON_FILTER_FIELDS,
  SIGNET_DETAIL_FIELDS,
  SIGNET_FILTER_FIELDS,
  VEDIO_TYPE,
  VIDEO_DETAIL_FIELDS,
  VIDEO_PLAY_FIELDS,
  VOLUME_FILTER_FIELDS,
  VOLUME_PAGES_FIELDS,
  type VideoCategory,
} from '../../../contracts/inscription/Signet.ts'

/**
 * Answers the seal, album, volume and video lesson calls from sample tables. List calls read the
 * request's filter and leave filtering, sorting and paging to `queryPage`; detail calls look up
 * one row and refuse when there is none. Here a seal loses its tags, online time, views and hot
 * flag and gains its extras and shop fields, so whatever selects by those four must do so before
 * this step. View counts, lessons and play counts live in gateway state and are reached through
 * `ctx.state`, while the seal and album tables are only read.
 */
const sealRecord = ({ tagIds: _t, onlineAt: _o, views: _v, isHot: _h, ...s }: (typeof SEALS)[number]) => ({
  ...s,
  ...sealExtras(s as (typeof SEALS)[number]),
  ...entityOf(s),
})

// what the seal product page sells (and the checkout charges): two pictures for every other
// purchasable seal, none for the rest
export function entityOf(s: { id: number; isEntity: boolean }) {
  // A seal that is not for sale still gets all three fields, so each record has the same shape.
  if (!s.isEntity) return { entityImage: '', entityPrice: 0, entitySize: '' }
  // Seal 6 gets the stamps of 6 and 7 joined by a comma; seal 8 gets an empty string but still has
  // a price and a size.
  const two = s.id % 6 === 0
  // The price follows the id in five steps from 99 to 179: seal 6 has 6 % 5 = 1 and costs 119,
  // seal 10 costs 99.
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
/**
 * An unknown id gives undefined, which the callers turn into a refusal.
 */
const albumOf = (id: number) => ALBUMS.find((a) => a.id === id)
/**
 * Spreads into a new object, so the shared table row stays as it is. Only the album detail goes
 * through here; the list calls answer the table rows directly.
 */
const albumRecord = (a: (typeof ALBUMS)[number]) => ({ ...a, enabled: a.id !== WITHDRAWN_ALBUM })

// Each key is the last part of the request path, so renaming one changes the address that clients
// call.
defineHandlers('inscription', 'Signet', {
  GetSignetTags: () => ok({ signetTags: SEAL_TAGS }),

  // a random batch of the hot seals, so that every "换一批" may bring others
  GetHotSignetList: (ctx) =>
    ok({
      signetCategoryListWords: shuffled(SEALS.filter((s) => s.isHot))
        .slice(0, topNum(fieldsOf(ctx.body, HOT_SIGNETS_FIELDS).topNum, 8))
        .map(sealRecord),
    }),

  GetHotImprintingList: (ctx) => {
    const b = fieldsOf(ctx.body, HOT_IMPRINTINGS_FIELDS)
    // `||` and not `??`, so a kind of 0 falls back to the library kind just as a missing one does.
    const kind = b.imprintingType || IMPRINTING_TYPE.library
    // The cut comes after the filter, so the limit counts only hot albums of the asked kind.
    return ok({
      imprintings: ALBUMS.filter((a) => a.isHot && a.imprintingType === kind).slice(0, topNum(b.topNum, 6)),
    })
  },

  GetImprintingListPage: (ctx) => {
    // The optional chaining lets a request without a body through; it then gets the library kind.
    const kind = fieldsOf(ctx.body?.queryParameter, IMPRINTING_FILTER_FIELDS).imprintingType || IMPRINTING_TYPE.library
    return queryPage(ALBUMS, ctx.body, { filter: (a) => a.imprintingType === kind })
  },

  GetImprintingCategoryListPage: (ctx) => {
    const f = recordOf(ctx.body?.queryParameter, VOLUME_FILTER_FIELDS)
    return queryPage(VOLUMES, ctx.body, {
      // `f.ok` is tested first because the value is only usable after a successful read. An
      // unreadable filter therefore matches no row and gives an empty page, not an error.
      filter: (v) => f.ok && v.signetId === f.value.signetId,
      sorts: { sort: (v) => v.sort },
      defaultSort: { propertyName: 'sort', ascending: true },
    })
  },

  // by album (signetId) and, when given, by volume (signetCategoryId)
  GetSignetListPage: (ctx) => {
    const f = recordOf(ctx.body?.queryParameter, SIGNET_FILTER_FIELDS)
    // Seals become records before the query, so the filter and the sorts work on the same fields
    // that the answer carries.
    return queryPage(SEALS.map(sealRecord), ctx.body, {
      // The album must match, while volume and list narrow only when they are non-zero. Album 4
      // alone gives its 45 seals; album 1 with volume 1 gives 41.
      filter: (s) =>
        f.ok &&
        s.signetId === f.value.signetId &&
        (!f.value.signetCategoryId || s.signetCategoryId === f.value.signetCategoryId) &&
        (!f.value.signetCategoryListId || s.signetCategoryListId === f.value.signetCategoryListId),
      sorts: {
        // These keys are the `propertyName` values a request may send. Asking for this one and
        // then `sort` orders by list first and by place within the list second.
        signet_category_list_sort: (s) => s.signet_category_list_sort,
        sort: (s) => s.sort,
        id: (s) => s.id,
      },
      defaultSort: { propertyName: 'id', ascending: true },
    })
  },

  GetSignetDetail: (ctx) => {
    const b = recordOf(ctx.body, SIGNET_DETAIL_FIELDS)
    // An unreadable id and an unknown one both end as undefined and so get the same refusal.
    const s = b.ok ? SEALS.find((x) => x.id === b.value.id) : undefined
    return s ? ok({ signetDetail: sealRecord(s) }) : bizFail('印章不存在')
  },

  GetImprintingDetail: (ctx) => {
    const b = recordOf(ctx.body, IMPRINTING_DETAIL_FIELDS)
    const a = b.ok ? albumOf(b.value.imprintingId) : undefined
    // A withdrawn album is still found and answered; `enabled: false` tells the caller, not a
    // refusal.
    return a ? ok({ imprintingDetail: albumRecord(a) }) : bizFail('印谱不存在')
  },

  // the pages of a volume, the last page first
  GetImprintingCategoryDetailList: (ctx) => {
    const b = recordOf(ctx.body, VOLUME_PAGES_FIELDS)
    // Album and volume are looked up together, so a volume of another album gives an empty list.
    // An unreadable request gives the same empty list as a normal answer.
    return ok({ imprintingCategoryDetails: b.ok ? pagesOfVolume(b.value.signetId, b.value.signetCategoryId) : [] })
  },

  GetImprintingCategoryDetaiIsCutImage: (ctx) => {
    const b = recordOf(ctx.body, CUT_IMAGE_FIELDS)
    // The volume id alone decides. `&&` stops at an unreadable request, which then answers false.
    return ok({ isCutImage: b.ok && CUT_VOLUMES.has(b.value.imprintingCategoryId) })
  },

  ModifyImprintingViews: (ctx) => {
    const b = recordOf(ctx.body, ALBUM_VIEWS_FIELDS)
    const a = b.ok ? albumOf(b.value.signetId) : undefined
    // Returning before the counter is touched keeps unknown ids out of the map.
    if (!a) return bizFail('印谱不存在')
    const views = albumViews(ctx.state)
    // The first view finds no entry, so it stores 0 + 1 = 1; the next one stores 2.
    views.set(a.id, (views.get(a.id) ?? 0) + 1)
    return ok()
  },
})

// Video lessons (seal carving, inscriptions, paintings) and their episodes; play counts are kept
// per gateway for tests (POST /__control/videoPlays).
const lessons = defineState('inscription.lessons', () => seedLessons())
/**
 * Keyed by episode id and empty at the start, so it holds only the plays counted here, apart from
 * the `playNumber` that an episode already carries.
 */
const plays = defineState('inscription.videoPlays', () => new Map<number, number>())

function episodeOut(e: SeedEpisode, origin: string): VideoCategory {
  // `absolute` only steers how the path is built, so it is taken out of the answer.
  const { absolute, ...rest } = e
  // For an absolute episode the path `/a.mp4` becomes the origin followed by `/oss/a.mp4`; for the
  // others the stored path is answered unchanged.
  return { ...rest, videoPath: absolute ? origin + '/oss' + e.videoPath : e.videoPath }
}

// Registers further calls under the same service and controller names; those registered above stay
// reachable beside them.
defineHandlers('inscription', 'Signet', {
  GetVedioDetail: (ctx) => {
    const b = recordOf(ctx.body, VIDEO_DETAIL_FIELDS)
    if (!b.ok) return bizFail('视频不存在')
    const { vedioType: type, videoId = 0, mainId = 0 } = b.value
    // A non-zero `videoId` decides alone, and `mainId` is tried only without one. The `> 0` test
    // keeps a request with neither from matching a lesson whose `mainId` is 0. The type has to
    // match in both cases.
    const l = lessons(ctx.state).lessons.find(
      (x) => x.vedioType === type && (videoId ? x.id === videoId : mainId > 0 && x.mainId === mainId),
    )
    if (!l) return bizFail('视频不存在')
    const { vedioType: _t, mainId: _m, ...detail } = l
    return ok({ vedioDetail: detail })
  },
  GetSealCuttingVideoCategoryListPage: (ctx) => {
    const f = recordOf(ctx.body?.queryParameter, EPISODE_FILTER_FIELDS)
    const reply = queryPage(lessons(ctx.state).episodes, ctx.body, {
      filter: (e) => f.ok && e.videoId === f.value.videoId,
      defaultSort: { propertyName: 'id', ascending: true },
      sorts: { id: (e) => e.id },
    })
    // The paths are built on the finished page, because the full address depends on the origin of
    // this request.
    return mapList(reply, (e: SeedEpisode) => episodeOut(e, ctx.origin))
  },
  ModifyVedioPlayNumber: (ctx) => {
    const b = recordOf(ctx.body, VIDEO_PLAY_FIELDS)
    const e = b.ok ? lessons(ctx.state).episodes.find((x) => x.id === b.value.vedioListId) : undefined
    if (!e) return bizFail('视频不存在')
    // Raises the number on the episode held in state, so the next episode list shows it. The
    // separate count below records only how many plays were reported.
    e.playNumber++
    const p = plays(ctx.state)
    p.set(e.id, (p.get(e.id) ?? 0) + 1)
    return ok({})
  },
  // spelled so by the service
  GetSealCuttingVideoLsitPage: (ctx) => {
    const f = recordOf(ctx.body?.queryParameter, LESSON_FILTER_FIELDS)
    // Lessons are narrowed to the seal type and cut to three fields before paging, so the rows no
    // longer carry a type. The filter can therefore look only at the request: the seal type keeps
    // every row, anything else gives an empty page.
    return queryPage(
      lessons(ctx.state)
        .lessons.filter((l) => l.vedioType === VEDIO_TYPE.seal)
        .map(({ id, coverImage, title }) => ({ id, coverImage, title })),
      ctx.body,
      {
        filter: () => f.ok && f.value.vedioType === VEDIO_TYPE.seal,
        defaultSort: { propertyName: 'id', ascending: true },
        sorts: { id: (l) => l.id },
      },
    )
  },
})

// A Map would turn into an empty object in JSON, so it is converted first. Two plays of episode 7
// read as `{ "7": 2 }`.
registerControl('videoPlays', ({ state }) => ({ plays: Object.fromEntries(plays(state)) }))
