// Seal tags and the seal library: hot seals, carving videos, albums, their volumes and their seals.
import { ok } from '../../envelope.ts'
import { queryPage } from '../../query.ts'
import { defineHandlers } from '../../registry.ts'
import { ALBUMS, SEALS, SEAL_TAGS, SEAL_VIDEOS, VOLUMES } from '../../data/seals.ts'
import { shuffled, topCount as topNum } from './_seals.ts'

const num = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? Number(v) : NaN)

const sealRecord = ({ tagIds: _t, onlineAt: _o, views: _v, isHot: _h, ...s }: (typeof SEALS)[number]) => s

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
        s.signetId === num(q.signetId) && (!num(q.signetCategoryId) || s.signetCategoryId === num(q.signetCategoryId)),
      sorts: {
        signet_category_list_sort: (s) => s.signet_category_list_sort,
        sort: (s) => s.sort,
        id: (s) => s.id,
      },
      defaultSort: { propertyName: 'id', ascending: true },
    }),
})
