// Seal tags and the seal library: hot seals, carving videos, albums, their volumes and their seals.
import { bizFail, ok } from '../../envelope.ts'
import { queryPage } from '../../query.ts'
import { defineHandlers, defineState } from '../../registry.ts'
import { ALBUMS, SEALS, SEAL_TAGS, SEAL_VIDEOS, VOLUMES } from '../../data/seals.ts'
import { CUT_VOLUMES, pagesOfVolume, sealExtras } from '../../data/sealPages.ts'
import { shuffled, topCount as topNum } from './_seals.ts'

const num = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? Number(v) : NaN)

const sealRecord = ({ tagIds: _t, onlineAt: _o, views: _v, isHot: _h, ...s }: (typeof SEALS)[number]) => ({
  ...s,
  ...sealExtras(s as (typeof SEALS)[number]),
})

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

  GetSealCuttingVideoLsitPage: (ctx) =>
    queryPage(SEAL_VIDEOS, ctx.body, { filter: (v, q) => !q.vedioType || v.vedioType === num(q.vedioType) }),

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
