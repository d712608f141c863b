// The painting list: the global search's keyword in the title or painter (related alike), and
// query kind 4, the paintings of one person (the author page); the hot paintings of the home tab.
import { bizFail, ok } from '../../envelope.ts'
import { defineHandlers } from '../../registry.ts'
import { queryPage, queryRows } from '../../query.ts'
import { SEARCH_PAINTINGS, type SearchPainting } from '../../data/search.ts'
import { WORKS } from '../../data/people.ts'
import { PAINTINGS } from '../../data/library.ts'
import { capped, keywordOf, matcher } from '../search/_match.ts'
import { pageOf } from '../search/Inscription.ts'
import { shuffled } from '../_library.ts'
import {
  PAINTING_DETAILS,
  PAINTING_ROWS,
  PAINTING_TOPICS,
  partsOf,
  summaryOf,
  type PaintingRow,
} from '../../data/paintings.ts'
import { favPaintingsOf } from '../user/_favPaintings.ts'
import { hasLesson } from '../../data/circles.ts'
import { fieldsOf, recordOf } from '../../fields.ts'
import {
  PAINTING_ID_FIELDS,
  PAINTING_SEARCH_FIELDS,
  PAINTING_TOP_FIELDS,
  PAINTING_TOP_LIST_FIELDS,
  PAINTING_TOPIC_FILTER_FIELDS,
} from '../../../contracts/painting/Painting.ts'
import { QUERY_TYPE } from '../../../contracts/codes.ts'
import { VEDIO_TYPE } from '../../../contracts/inscription/Signet.ts'

// Answers painting queries from in-memory tables that requests share. A handler first narrows the
// body with fieldsOf or recordOf, then picks and orders rows, and wraps them with ok or hands them
// to queryPage together with the body's paging. The tables must not be reordered in place, so
// sorting is done on copies. GetPaintingDetail is the one handler whose answer depends on the
// user.
defineHandlers('painting', 'Painting', {
  GetPaintingPageList: (ctx) => {
    const q = fieldsOf(ctx.body?.queryParameter, PAINTING_SEARCH_FIELDS)
    // The works query is tested first, so a keyword sent along with it has no effect.
    if (q.queryType === QUERY_TYPE.works) {
      return queryPage(WORKS.paintings, ctx.body, {
        filter: (row) => row.calligrapherId === q.calligrapherId,
        sorts: { views_count: (row) => row.views },
        defaultSort: { propertyName: 'views_count', ascending: false },
      })
    }
    // the painting library by dynasty, type and reproductions (no keyword)
    if (keywordOf(q) === '' && (q.dynastyId !== undefined || q.paintingType !== undefined)) {
      // Zero and absent both mean no restriction. The branch needs one of the two fields to be
      // present, so paintingType 0 alone lists the whole library.
      const dynastyId = q.dynastyId ?? 0
      const paintingType = q.paintingType ?? 0
      // Only isEntity true narrows the list; false and absent both keep reproductions and other
      // paintings together.
      return queryPage(PAINTING_ROWS, ctx.body, {
        filter: (r) =>
          (!dynastyId || r.dynastyId === dynastyId) &&
          (!paintingType || r.paintingType === paintingType) &&
          (q.isEntity !== true || r.isEntity),
        sorts: { views_count: (r) => r.views_count, create_time: (r) => r.create_time },
        defaultSort: { propertyName: 'views_count', ascending: false },
      })
    }
    const matches = matcher(q)
    const keyed = keywordOf(q) !== ''
    // The cap is applied before the page is cut, so rowsCount and the pages describe the same
    // limited set. Without a keyword the filter lets each row through.
    const all = capped(
      queryRows<SearchPainting>(SEARCH_PAINTINGS, ctx.body, {
        filter: (p) => !keyed || matches(p.title, p.calligrapherName),
        sorts: { views_count: (p) => p.views_count },
        defaultSort: { propertyName: 'views_count', ascending: false },
      }),
      q,
    )
    return ok({ list: pageOf(all, ctx.body), rowsCount: all.length })
  },
  GetPaintingHotList: (ctx) => {
    const b = fieldsOf(ctx.body, PAINTING_TOP_FIELDS)
    // A negative count would make slice count from the end: topNum -2 on ten rows would return
    // eight. Clamping to 0 returns none.
    const top = Math.max(0, b.topNum ?? 6)
    const rows = b.isRandom === true ? shuffled(PAINTINGS) : PAINTINGS
    return ok({ paintingHotList: rows.slice(0, top) })
  },
  // isLike is the token's user's own favourite; without a token nothing is liked
  GetPaintingDetail: (ctx) => {
    const b = recordOf(ctx.body, PAINTING_ID_FIELDS)
    // A malformed id and an unknown one both end as undefined and get the same refusal.
    const d = b.ok ? PAINTING_DETAILS.get(b.value.paintingId) : undefined
    if (!d) return bizFail('国画不存在')
    const isLike = ctx.userId ? favPaintingsOf(ctx.state, ctx.userId).has(d.painting.id) : false
    const isVedioExplain = hasLesson(VEDIO_TYPE.painting, d.painting.id)
    // The flags go into a fresh object, so one user's isLike is not written into the shared detail
    // record.
    return ok({ painting: { ...d.painting, isLike, isVedioExplain }, paintingSpecs: d.paintingSpecs })
  },
  // per dynasty (oldest first) the most viewed topNum paintings of the type (0 all) and their total;
  // paintings of no dynasty belong to no group
  GetPaintingTopList: (ctx) => {
    const b = fieldsOf(ctx.body, PAINTING_TOP_LIST_FIELDS)
    const paintingType = b.paintingType ?? 0
    const top = Math.max(0, b.topNum ?? 4)
    const groups = new Map<number, PaintingRow[]>()
    for (const r of PAINTING_ROWS) {
      // A dynastyId of 0 or none is falsy and skips the row, while paintingType 0 switches the
      // type test off.
      if (!r.dynastyId || (paintingType && r.paintingType !== paintingType)) continue
      // A group is created together with its first row, so rows[0] below exists for each group.
      groups.set(r.dynastyId, [...(groups.get(r.dynastyId) ?? []), r])
    }
    // totalCount is taken before the cut: a dynasty with 45 matching paintings and topNum 4
    // reports 45 and carries four. Oldest first holds as long as dynasty ids ascend with age.
    // Equal views fall back to the lower id, which keeps the order stable between calls.
    const paintingTopList = [...groups.entries()]
      .sort(([a], [b]) => a - b)
      .map(([dynastyId, rows]) => ({
        dynastyId,
        dynastyName: rows[0].dynastyName,
        totalCount: rows.length,
        paintings: rows
          .slice()
          .sort((a, b) => b.views_count - a.views_count || a.id - b.id)
          .slice(0, top)
          .map(summaryOf),
      }))
    return ok({ paintingTopList })
  },
  GetPaintingPartList: (ctx) => {
    const b = recordOf(ctx.body, PAINTING_ID_FIELDS)
    // A body without a valid id is looked up as NaN instead of being refused, so the reply is ok
    // in both cases.
    return ok({ paintingPartList: partsOf(b.ok ? b.value.paintingId : NaN) })
  },
  // newest first by online date
  GetNewOnlinePaintingList: (ctx) => {
    const top = Math.max(0, fieldsOf(ctx.body, PAINTING_TOP_FIELDS).topNum ?? 4)
    // The spread copies the table because sort works in place. Times are compared as text, which
    // is chronological only while they share one year-first, fixed-width format; on equal times
    // the higher id comes first.
    const rows = [...PAINTING_ROWS].sort((a, b) => b.create_time.localeCompare(a.create_time) || b.id - a.id)
    return ok({ paintingList: rows.slice(0, top).map(summaryOf) })
  },
  // each topic with its first six paintings
  GetPaintingSpecialTopicList: (ctx) => {
    const b = fieldsOf(ctx.body, PAINTING_TOP_FIELDS)
    const top = Math.max(0, b.topNum ?? 4)
    // The draw happens before the cut, so a random request can reach topics beyond the first few.
    const topics = b.isRandom === true ? shuffled(PAINTING_TOPICS) : PAINTING_TOPICS
    return ok({
      paintingSpecialTopicList: topics
        .slice(0, top)
        .map((t) => ({ id: t.id, title: t.title, paintings: t.paintings.slice(0, 6).map(summaryOf) })),
    })
  },
  GetPaintingSpecialTopicDetailPageList: (ctx) => {
    const f = recordOf(ctx.body?.queryParameter, PAINTING_TOPIC_FILTER_FIELDS)
    // An invalid or unknown topic id gives an empty page, not a refusal.
    const topic = f.ok ? PAINTING_TOPICS.find((t) => t.id === f.value.paintingSpecialTopicId) : undefined
    return queryPage(topic ? topic.paintings : [], ctx.body, {})
  },
})
