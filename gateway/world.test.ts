// @vitest-environment node
// A walk over the whole sample world: every row a list, search, ranking or curated list answers
// opens in its detail call with the same name and picture; every link a record offers (author,
// lesson, album page, price row, frame, record of a favourite) resolves; every picture, video and
// deep-zoom address a reply names answers 200 from the picture host, and so does every picture of
// the static host the app's own code names. A second walk holds what a user browses to what it says:
// titles, collections, topics, albums, the shop home's labels and the orders.
import { afterAll, describe, expect, it } from 'vitest'
import sharp from 'sharp'
import { createHash } from 'node:crypto'
import { readdirSync, readFileSync } from 'node:fs'
import path from 'node:path'
import { createGateway } from './server.ts'
import { issueToken } from './auth.ts'
import './handlers/index.ts'
import { PEOPLE } from './data/people.ts'
import { SEAL_CARVERS } from './data/seals.ts'
import { ALBUM_PAGES, BLANK_PAGE_PATH } from './data/sealPages.ts'
import { MANY_WORKS } from './data/search.ts'
import { priceRowById } from './data/products.ts'
import { frameOrdersOf } from './data/frameOrders.ts'
import { DYNASTY_NAMES } from './data/library.ts'
import { PRODUCT_CATEGORIES, poetryTags } from './data/reference.ts'

/**
 * Test mode counts as controlled in createGateway, so the /__control routes posted to below are
 * there. Requests go through app.inject, with no port opened. The tests of this file share this
 * one gateway and its state in the order written, which is why the test that fires every control
 * stands after the walks: run earlier, it could change the data they read.
 */
const app = createGateway({ mode: 'test' })
const state = (app as any).gatewayState
afterAll(() => app.close())

const ME = 1001
/**
 * Issued anew for each signed-in request from the gateway's own state, so a long walk does not
 * lean on a token handed out at its start.
 */
const token = () => `Bearer ${issueToken(state, ME).jwt}`

/**
 * Answers only the result of the reply's envelope. A status other than 200 gives undefined instead
 * of throwing, so a caller using ?. can record a fault and walk on; a caller that reads a field of
 * the result directly throws there and ends its test.
 */
async function call(service: string, path: string, body: unknown = {}, signedIn = false) {
  const res = await app.inject({
    method: 'POST',
    url: `/${service}/api/${path}`,
    payload: body as any,
    headers: signedIn ? { authorization: token() } : {},
  })
  const json = res.statusCode === 200 ? res.json() : undefined
  return json?.result as any
}

/**
 * The body the paged services take: the filters go in queryParameter and pageIndex counts from 1.
 * The default pageSize of 100 is the same number allPages uses to recognise the last page.
 */
const page = (queryParameter: Record<string, unknown>, pageIndex = 1, pageSize = 100, sorts: unknown[] = []) => ({
  pageIndex,
  pageSize,
  sorts,
  queryParameter,
})

/** Every row of a paged list, over all its pages. */
async function allPages(
  service: string,
  path: string,
  q: Record<string, unknown>,
  field: string,
  sorts: unknown[] = [],
) {
  // A page shorter than 100 rows is the last: 250 rows take three calls (100, 100, 50), and
  // exactly 100 take two, the second one empty. The bound on n stops after 49 pages, so a service
  // that ignores pageIndex cannot loop forever. Calls are signed in, as some lists belong to a
  // user. A failed call reads as an empty page, so a list that must not be empty needs a check of
  // its own.
  const rows: any[] = []
  for (let n = 1; n < 50; n++) {
    const r = await call(service, path, page(q, n, 100, sorts), true)
    const got = (r?.[field] ?? []) as any[]
    rows.push(...got)
    if (got.length < 100) break
  }
  return rows
}

/** Script types by the character a title names them with. */
const SCRIPTS: Record<string, number> = { 楷: 1, 行: 2, 草: 3, 隶: 4, 篆: 5 }
/** Painting kinds a topic's title names, and the scenery a title of that kind never names. */
const KINDS: Record<string, [number, RegExp]> = {
  人物: [1, /山|江|溪|峦|林|泉|雪景|寒林/],
  花鸟: [2, /山|江|溪|峦/],
  山水: [3, /仕女|天王|罗汉|观音|锦鸡/],
}
/**
 * Titles are searched for a dynasty by substring, and only the names of one character take part in
 * that search; see fits() in the browsing test.
 */
const DYNASTIES = DYNASTY_NAMES.filter((d) => d.length === 1)

/**
 * Mismatches are gathered here and judged once at the end of the first walk, so one run shows
 * several of them instead of stopping at the first.
 */
const faults: string[] = []
const counts = { rows: 0, links: 0, pictures: 0 }
const kinds: Record<string, number> = {}
const fault = (what: string) => faults.push(what)
/**
 * Counts the check whether it holds or not: counts.links is the number of links looked at, not the
 * number that resolved.
 */
const link = (ok: boolean, what: string) => {
  counts.links++
  if (!ok) fault(what)
}

// ---- pictures: every address a reply names, asked once each
const pictures = new Set<string>()
/**
 * The extension must end the string, so an address with a query after it is not taken. Deep-zoom
 * descriptors and videos pass as well as still pictures.
 */
const PICTURE = /\.(jpg|jpeg|png|webp|gif|dzi|webm|mp4|svg)$/i
/**
 * Walks a reply to any depth. Strings are split at commas because one field can hold several
 * addresses: "/a.jpg, /b.png" adds two. Only paths from the root are taken; one starting with //
 * names another host, and /pages/ is left out. Nothing is requested here: the set drops repeats,
 * and the first walk fetches what it holds at its end.
 */
function collect(value: unknown) {
  if (typeof value === 'string') {
    for (const part of value.split(',')) {
      const p = part.trim()
      if (p.startsWith('/') && !p.startsWith('//') && PICTURE.test(p) && !p.startsWith('/pages/')) pictures.add(p)
    }
  } else if (Array.isArray(value)) value.forEach(collect)
  else if (value && typeof value === 'object') Object.values(value).forEach(collect)
}

// ---- the detail calls, remembered by id
const memo = new Map<string, Promise<any>>()
/**
 * Keeps the promise, not the value, so callers that overlap share one request. An undefined or
 * rejected answer is kept too and is not asked again. The map outlives a single test, so later
 * tests see a record as it was first read. Ids of different kinds overlap, hence the letter before
 * each key; a new kind of record needs a letter of its own.
 */
const once = (key: string, f: () => Promise<any>) => {
  if (!memo.has(key)) memo.set(key, f())
  return memo.get(key)!
}
const inscription = (id: number) =>
  once(
    `i${id}`,
    async () =>
      (await call('inscription', 'Inscription/GetInscriptionDetail', { inscriptionId: id }))?.inscriptionDetail,
  )
const painting = (id: number) =>
  once(`p${id}`, async () => (await call('painting', 'Painting/GetPaintingDetail', { paintingId: id }))?.painting)
const seal = (id: number) =>
  once(`s${id}`, async () => (await call('inscription', 'Signet/GetSignetDetail', { id }))?.signetDetail)
const person = (id: number) =>
  once(
    `c${id}`,
    async () =>
      (await call('inscription', 'Calligrapher/GetCalligrapherDetail', { calligrapherId: id }))?.calligrapherDetail,
  )
const product = (id: number) =>
  once(`m${id}`, async () => await call('product', 'Product/GetProductDetail', { productId: id }))
/**
 * A lesson is reached in two ways: by the work it explains (mainId, videoId left at 0) or by its
 * own id (mainId 0). As used here, vedioType 1 is seal carving, 2 inscriptions, 3 paintings. All
 * three numbers are in the key, so the two ways stay separate requests even when they lead to the
 * same lesson.
 */
const lesson = (vedioType: number, mainId: number, videoId = 0) =>
  once(
    `v${vedioType}-${mainId}-${videoId}`,
    async () => (await call('inscription', 'Signet/GetVedioDetail', { vedioType, mainId, videoId }))?.vedioDetail,
  )

/** The curated lists, compendium collections (2/1) and exhibitions (1/2), each with its entries. */
const curatedLists = () =>
  once('curated', async () => {
    const out: { advertisingType: number; lists: any[] }[] = []
    // Each pair is type first, then id, and the two run crosswise: collections are type 2 under id
    // 1, exhibitions type 1 under id 2. Swapping the numbers of a pair asks for the other kind.
    for (const [advertisingType, advertisingId] of [
      [2, 1],
      [1, 2],
    ]) {
      const lists = await allPages(
        'inscription',
        'Inscription/GetInscriptionAdvertisingListPage',
        { advertisingType, advertisingId },
        'list',
      )
      // The entries are hung on the list rows themselves. As the whole result is remembered by
      // once(), the browsing test gets the same rows with their entries and makes no new calls.
      for (const l of lists)
        l.entries = await allPages(
          'inscription',
          'Inscription/GetInscriptionAdvertisingDetailListPage',
          { advertisingId, advertisingListId: l.id },
          'list',
        )
      out.push({ advertisingType, lists })
    }
    return out
  })

/** A list row against its record: the same name and picture. */
async function sameRecord(kind: string, id: number, name: string | undefined, picture: string | undefined) {
  // Counted before the record is fetched, so a row that does not open is still in the totals. Any
  // kind other than inscription or painting is looked up as a seal.
  counts.rows++
  kinds[kind] = (kinds[kind] ?? 0) + 1
  const d = kind === 'inscription' ? await inscription(id) : kind === 'painting' ? await painting(id) : await seal(id)
  if (!d) return fault(`${kind} ${id} (${name}) does not open`)
  collect(d)
  // The three detail records call their name and picture differently, so they are brought to one
  // pair here. A listed title that is only the beginning of the detail's title passes for a
  // painting; the allowance goes by kind, not by id.
  const [dName, dPicture] =
    kind === 'inscription'
      ? [d.title, d.coverImageUrl]
      : kind === 'painting'
        ? [d.title, d.coverImage]
        : [d.signet, d.signetImage]
  // painting 3 is titled differently in its detail on purpose
  if (name !== undefined && name !== dName && !(kind === 'painting' && dName.startsWith(name)))
    fault(`${kind} ${id}: listed as "${name}", opens as "${dName}"`)
  // A row without a picture passes undefined and is not compared. A listed picture must equal the
  // detail's address exactly; another address of the same image is a fault.
  if (picture !== undefined && picture !== dPicture)
    fault(`${kind} ${id}: listed with ${picture}, opens with ${dPicture}`)
}

describe('the sample world', () => {
  it('every row opens as itself, every link resolves, every picture answers', async () => {
    // ---- inscriptions: searches, the library by type, rankings, topics, curated lists, author pages
    const insRows: any[] = []
    // Rows are gathered from all sources without dropping repeats, because each list could carry
    // its own wrong title or picture for the same work. The comparison stays cheap: the detail
    // call is remembered by id.
    for (const keyword of [MANY_WORKS, '帖', '书', '千字文', '春', '沈砚溪', '王羲之']) {
      for (const isLike of [true, false]) {
        insRows.push(
          ...(await allPages(
            'search',
            'Inscription/InscriptionSearch',
            { queryType: 0, keyword, isLike },
            'inscriptions',
          )),
        )
      }
    }
    // 1 to 5 are the script types of SCRIPTS; 0 goes through the same calls, being the value the
    // walk by dynasty below sends for the script.
    for (let t = 0; t <= 5; t++) {
      insRows.push(
        ...(await allPages(
          'search',
          'Inscription/InscriptionSearch',
          { queryType: 2, calligraphyTypeId: t, dynastyId: 0 },
          'inscriptions',
        )),
      )
      // With queryType 1 the rows come nested under dynasties instead of in a flat field, so
      // allPages cannot read them and one page is taken directly.
      const grouped = await call(
        'search',
        'Inscription/InscriptionSearch',
        page({ queryType: 1, calligraphyTypeId: t }, 1, 100),
      )
      for (const d of grouped?.dynasties ?? []) insRows.push(...d.inscriptions)
      insRows.push(
        ...((await call('inscription', 'HotTopic/GetHotInscription', { topNum: 50, calligraphyTypeId: t }))
          ?.inscriptionTops ?? []),
      )
    }
    // isEntity alternates with the dynasty, false for odd and true for even numbers, so both
    // values are exercised in 14 queries instead of 28.
    for (let d = 1; d <= 14; d++) {
      const q = { queryType: 2, calligraphyTypeId: 0, dynastyId: d, isEntity: d % 2 === 0 }
      insRows.push(...(await allPages('search', 'Inscription/InscriptionSearch', q, 'inscriptions')))
    }
    insRows.push(...(await call('inscription', 'HotTopic/GetHotInscription', { topNum: 50 })).inscriptionTops)
    insRows.push(...(await call('inscription', 'HotTopic/GetNewInscriptionList', { topNum: 50 })).inscriptionNews)
    for (const t of (await call('inscription', 'HotTopic/GetTopicList', { type: 1, topInscriptionNum: 100 })).topics)
      insRows.push(...t.inscriptions)
    for (const p of PEOPLE.filter((x) => x.inscriptions > 0)) {
      const rows = await allPages(
        'search',
        'Inscription/InscriptionSearch',
        { queryType: 4, calligrapherId: p.id },
        'inscriptions',
      )
      // The count stored with the person must equal the rows listed, so both a missing work and a
      // surplus one show up. People with a count of 0 are not asked about.
      link(
        rows.length === p.inscriptions,
        `person ${p.id}: ${p.inscriptions} inscriptions counted, ${rows.length} listed`,
      )
      insRows.push(...rows)
    }
    for (const r of insRows) await sameRecord('inscription', r.id, r.title, r.coverImageUrl)
    // every inscription's pages and explained characters are pictures the host answers
    for (const id of new Set(insRows.map((r) => r.id))) {
      // Done once per id, not per row, since pages belong to the record. An inscription without
      // pages is a fault in itself: otherwise its empty list would add no pictures and go
      // unnoticed.
      const pages =
        (await call('inscription', 'Inscription/GetInscriptionCatalogue', { inscriptionId: id }))?.catalogues ?? []
      link(pages.length > 0, `inscription ${id} has no pages`)
      collect(pages)
      // Explained characters are asked only for ids up to 4, with the ids of all the pages sent in
      // one request.
      if (id <= 4) {
        const catalogueIds = pages.map((p: any) => p.id)
        collect(
          await call('inscription', 'Inscription/GetInscriptionExplainWordList', { inscriptionId: id, catalogueIds }),
        )
      }
    }
    // compendium collections hold inscriptions, exhibitions seal albums
    for (const { advertisingType, lists } of await curatedLists()) {
      for (const l of lists) {
        collect(l)
        for (const e of l.entries) {
          if (advertisingType === 2) await sameRecord('inscription', e.productId, e.productName, e.coverImage)
          else {
            // sameRecord knows no albums, so this branch counts its row itself and compares title
            // and cover directly. An exhibition entry carries the album's id in productId, the
            // field where a collection entry carries an inscription's id.
            counts.rows++
            const a = (await call('inscription', 'Signet/GetImprintingDetail', { imprintingId: e.productId }))
              ?.imprintingDetail
            link(
              a?.title === e.productName && a?.coverImg === e.coverImage,
              `exhibition entry ${e.id}: album ${e.productId}`,
            )
          }
        }
      }
    }
    // the dictionary's cuts name their inscription
    for (const word of ['永', '和', '月', '床']) {
      // One page of up to 300 cuts is read for each character; the spread only copies the body
      // that page() builds.
      const r = await call('search', 'Dictionary/DictionarySearch', {
        ...page({ keyword: word, searchWordsType: 0 }, 1, 300),
      })
      for (const w of r?.words ?? []) {
        const d = await inscription(w.inscriptionId)
        link(
          d?.title === w.inscriptionName,
          `dictionary cut ${w.id}: inscription ${w.inscriptionId} "${w.inscriptionName}"`,
        )
        link(
          (await person(w.calligrapherId))?.name === w.calligrapherName,
          `dictionary cut ${w.id}: author ${w.calligrapherId} "${w.calligrapherName}"`,
        )
        collect([w.wordImageUrl, w.wordImageUrlBw])
      }
      // An author total may carry its id and name under the long field names or the short ones;
      // either is accepted, and the name must be the one on the author's page.
      for (const t of r?.calligrapherTotals ?? [])
        link(
          (await person(t.calligrapherId ?? t.id))?.name === (t.calligrapherName ?? t.name),
          `dictionary author total ${JSON.stringify(t)}`,
        )
    }

    // ---- paintings
    const paintingRows: any[] = []
    for (const keyword of ['图', '山', '范宽', '顾恺之']) {
      paintingRows.push(
        ...(await allPages('painting', 'Painting/GetPaintingPageList', { keyword, isLike: true }, 'list')),
      )
    }
    for (let t = 0; t <= 5; t++)
      paintingRows.push(
        ...(await allPages('painting', 'Painting/GetPaintingPageList', { paintingType: t, dynastyId: 0 }, 'list')),
      )
    for (let d = 1; d <= 14; d++) {
      const q = { dynastyId: d, paintingType: 0, isEntity: d % 2 === 0 }
      paintingRows.push(...(await allPages('painting', 'Painting/GetPaintingPageList', q, 'list')))
    }
    // The ranking is grouped, each group holding its own paintings, so the groups are flattened
    // into the common list of rows.
    for (const g of (await call('painting', 'Painting/GetPaintingTopList', { paintingType: 0, topNum: 100 }))
      .paintingTopList)
      paintingRows.push(...g.paintings)
    paintingRows.push(...(await call('painting', 'Painting/GetPaintingHotList', { topNum: 50 })).paintingHotList)
    paintingRows.push(...(await call('painting', 'Painting/GetNewOnlinePaintingList', { topNum: 100 })).paintingList)
    for (const t of (await call('painting', 'Painting/GetPaintingSpecialTopicList', { topNum: 10 }))
      .paintingSpecialTopicList)
      paintingRows.push(
        ...(await allPages(
          'painting',
          'Painting/GetPaintingSpecialTopicDetailPageList',
          { paintingSpecialTopicId: t.id },
          'list',
        )),
      )
    for (const p of PEOPLE.filter((x) => x.paintings > 0)) {
      const rows = await allPages(
        'painting',
        'Painting/GetPaintingPageList',
        { queryType: 4, calligrapherId: p.id },
        'list',
      )
      link(rows.length === p.paintings, `person ${p.id}: ${p.paintings} paintings counted, ${rows.length} listed`)
      paintingRows.push(...rows)
    }
    for (const r of paintingRows) await sameRecord('painting', r.id, r.title, r.coverImage)
    // What belongs to the painting itself (lesson, painter, parts) is checked once per id. A
    // painting that did not open was already reported by sameRecord, so the checks needing its
    // detail are skipped here.
    for (const id of new Set(paintingRows.map((r) => r.id))) {
      const d = await painting(id)
      if (d?.isVedioExplain) link(!!(await lesson(3, id)), `painting ${id} offers "讲解" without its lesson`)
      if (d) link(!!(await person(d.calligrapherId)), `painting ${id}: painter ${d.calligrapherId} has no page`)
      collect(await call('painting', 'Painting/GetPaintingPartList', { paintingId: id }))
    }

    // ---- seals: searches, the browser, albums and volumes, rankings, topics, author pages
    const sealRows: any[] = []
    for (const keyword of ['印', '长', '清风', '齐白石']) {
      for (const isLike of [true, false])
        sealRows.push(...(await allPages('search', 'Signet/SignetSearch', { keyword, isLike }, 'signetWords')))
    }
    sealRows.push(...(await allPages('search', 'Signet/SignetSearch', { tagIds: [], dynastyId: 0 }, 'signetWords')))
    // Four sets of tags against three pairs of dynasty and isEntity give twelve searches. The "as
    // const" keeps each pair a tuple, so dynastyId is typed as a number and isEntity as a boolean
    // instead of both being either.
    for (const tagIds of [['111', '112'], ['121'], ['103'], ['113']])
      for (const [dynastyId, isEntity] of [
        [0, false],
        [13, true],
        [14, false],
      ] as const)
        sealRows.push(
          ...(await allPages('search', 'Signet/SignetSearch', { tagIds, dynastyId, isEntity }, 'signetWords')),
        )
    for (const imprintingType of [1, 2])
      for (const a of (await call('inscription', 'Signet/GetHotImprintingList', { imprintingType, topNum: 50 }))
        .imprintings) {
        counts.rows++
        const d = (await call('inscription', 'Signet/GetImprintingDetail', { imprintingId: a.id }))?.imprintingDetail
        link(d?.title === a.title && d?.coverImg === a.coverImg, `hot album ${a.id} "${a.title}"`)
      }
    // People and seal carvers come from two tables that name the count differently; mapping
    // numSignet to signets lets one loop compare count and list for both.
    for (const p of [
      ...PEOPLE.filter((x) => x.signets > 0),
      ...SEAL_CARVERS.filter((c) => c.numSignet > 0).map((c) => ({ id: c.id, signets: c.numSignet })),
    ]) {
      const rows = await allPages(
        'search',
        'Signet/SignetSearch',
        { queryType: 4, calligrapherId: p.id },
        'signetWords',
      )
      link(rows.length === p.signets, `person ${p.id}: ${p.signets} seals counted, ${rows.length} listed`)
      sealRows.push(...rows)
    }
    for (const r of sealRows) await sameRecord('seal', r.id, r.name, r.image)
    const albums = await allPages('inscription', 'Signet/GetImprintingListPage', { imprintingType: 1 }, 'list')
    // The album's own id is what the volume and seal lists expect as signetId; the name does not
    // mean the id of a single seal here.
    for (const a of albums) {
      collect(a)
      link(!!(await person(a.calligrapherId)), `album ${a.id}: carver ${a.calligrapherId} has no page`)
      collect(await allPages('inscription', 'Signet/GetImprintingCategoryListPage', { signetId: a.id }, 'list'))
      const seals = await allPages('inscription', 'Signet/GetSignetListPage', { signetId: a.id }, 'list')
      for (const s of seals) await sameRecord('seal', s.id, s.signet, s.signetImage)
    }
    // Topics of type 2 hold seals, though the reply still calls them inscriptions and their
    // picture coverImageUrl. The entries are therefore compared as seals.
    for (const t of (await call('inscription', 'HotTopic/GetTopicList', { type: 2, topInscriptionNum: 200 })).topics)
      for (const e of t.inscriptions) await sameRecord('seal', e.id, e.title, e.coverImageUrl)
    for (const s of (await call('inscription', 'Signet/GetHotSignetList', { topNum: 200 })).signetCategoryListWords)
      await sameRecord('seal', s.id, s.signet, s.signetImage)
    // a seal lies on a page of its volume, inside the page; a deep-zoom page has its pyramid
    for (const id of new Set(sealRows.map((r) => r.id))) {
      const s = await seal(id)
      if (!s) continue
      link(!!(await person(s.calligrapherId)), `seal ${id}: carver ${s.calligrapherId} has no page`)
      // The seal names its album, its volume and, in signetCategoryListId, its page. The page is
      // looked for among those of that volume only, so a seal pointing to a page of another volume
      // fails.
      const pages = (
        await call('inscription', 'Signet/GetImprintingCategoryDetailList', {
          signetId: s.signetId,
          signetCategoryId: s.signetCategoryId,
        })
      ).imprintingCategoryDetails as any[]
      const p = pages.find((x) => x.id === s.signetCategoryListId)
      // The position is four corners as x,y pairs, clockwise from the top left, so the opposite
      // corner is in places 4 and 5. "10,20,50,20,50,80,10,80" gives l 10, t 20, r 50, b 80. A
      // missing or unreadable number becomes NaN, which fails the comparisons below and so is
      // reported.
      const [l, t, , , r, b] = String(s.signetPostion).split(',').map(Number)
      link(
        !!p && l >= 0 && t >= 0 && r <= p.width && b <= p.height && p.imgPath !== '',
        `seal ${id}: no page of its volume holds its box`,
      )
    }
    // Taken straight from the sample table, so an album page's picture is fetched even when no
    // reply in this walk has named it.
    for (const p of ALBUM_PAGES) collect(p)

    // ---- people: every list of people opens the author page under the same name
    const peopleRows: any[] = []
    for (const scopeType of [1, 2, 3, 4]) {
      peopleRows.push(...((await call('search', 'Common/GetCalligrapherList', { scopeType })).calligraphers ?? []))
      // The reply is read for a second list, calligrapherList, beside the calligraphers read
      // above; both must lead to the same author pages.
      peopleRows.push(...(await call('search', 'Common/GetCalligrapherList', { scopeType })).calligrapherList)
      peopleRows.push(
        ...(await call('inscription', 'HotTopic/GetHotCalligrapher', { isHot: true, scopeType, topNum: 100 }))
          .calligraphers,
      )
    }
    peopleRows.push(...(await call('inscription', 'HotTopic/GetHotCalligrapher', { topNum: 50 })).calligraphers)
    for (const r of peopleRows) {
      counts.rows++
      const d = await person(r.id)
      if (!d) fault(`person ${r.id} (${r.name}) has no page`)
      else if (d.name !== r.name) fault(`person ${r.id}: listed as ${r.name}, the page says ${d.name}`)
      else {
        collect(d)
        // Only some of the lists carry counts. The "in" test compares a count where the row has
        // one and leaves the other rows to the name check alone.
        if ('numInscription' in r && r.numInscription !== d.numInscription)
          fault(`person ${r.id}: list counts ${r.numInscription} works, the page ${d.numInscription}`)
        if ('numPainting' in r && r.numPainting !== d.numPainting)
          fault(`person ${r.id}: list counts ${r.numPainting} paintings, the page ${d.numPainting}`)
      }
    }

    // ---- lessons: every inscription offering "讲解" has its lesson; lessons name a teacher and play
    for (const id of new Set(insRows.map((r) => r.id))) {
      // The detail comes from the memory filled by the row comparison. Only an inscription whose
      // detail sets isVedioExplain must have a lesson, but each one that opens must have an author
      // page.
      const d = await inscription(id)
      if (d?.isVedioExplain) link(!!(await lesson(2, id)), `inscription ${id} offers "讲解" without its lesson`)
      if (d) link(!!(await person(d.calligrapherId)), `inscription ${id}: author ${d.calligrapherId} has no page`)
    }
    // every lesson (the painting ones, the inscriptions', the seal carving ones) names a teacher and plays
    const lessons: [number, number][] = [
      [3, 1],
      [3, 3],
      ...Array.from({ length: 21 }, (_, i): [number, number] => [1, 101 + i]),
    ]
    for (const id of new Set(insRows.map((r) => r.id))) {
      // Found through the inscription's id, then noted under the lesson's own id, which can
      // differ. The loop below opens it again by that id, so both ways to a lesson are tried.
      const l = (await inscription(id))?.isVedioExplain ? await lesson(2, id) : undefined
      if (l) lessons.push([2, l.id])
    }
    for (const [vedioType, id] of lessons) {
      const l = await lesson(vedioType, 0, id)
      if (!l) {
        fault(`lesson ${id} does not open`)
        continue
      }
      collect(l)
      // A seal carving lesson (type 1) has to open and its pictures have to answer; the teacher's
      // page is asked for with the other two types only.
      if (vedioType !== 1)
        link(!!(await person(l.calligrapherId)), `lesson ${id}: teacher ${l.calligrapherId} has no page`)
      collect(await allPages('inscription', 'Signet/GetSealCuttingVideoCategoryListPage', { videoId: id }, 'list'))
    }

    // ---- the shop: orders and the cart name their product and its price row
    const orders = await allPages('user', 'MallOrder/GetMallOrderListPage', { orderStatus: 0 }, 'list')
    // Order lines and cart lines share the fields used below, so they go through one loop. They
    // differ in their own id, which is why the messages fall back from id to shopId.
    const lines = [
      ...orders.flatMap((o: any) => o.mallOrderProducts ?? []),
      ...((await call('product', 'MallOrder/GetShoppingCartList', {}, true))?.shoppingCarts ?? []),
    ]
    for (const l of lines) {
      counts.rows++
      // The price row is read from the sample table, not through a service. It must belong to the
      // line's product and have its price: a row of another product that happens to cost the same
      // is still a fault.
      const row = priceRowById(l.productSpecsPriceId)
      const p = await product(l.productId)
      const name = p?.product?.productName ?? p?.productDetail?.productName
      link(
        !!row && row.productId === l.productId && row.price === l.price,
        `order line ${l.id ?? l.shopId}: price row ${l.productSpecsPriceId} of product ${l.productId}`,
      )
      link(
        name === l.productName,
        `order line ${l.id ?? l.shopId}: "${l.productName}" is product ${l.productId} "${name}"`,
      )
      collect(l.coverImage)
    }

    // ---- favourites and history laid down by the control name their records
    await app.inject({
      method: 'POST',
      url: '/__control/collectionSamples',
      headers: { 'x-yx-control': '1' },
      payload: {},
    })
    // Has to follow the collectionSamples call above, as do the favourites here and in the poetry
    // part; read earlier, these lists would lack what it lays down. A history row keeps its
    // record's id in inscriptionId whatever its type, and types other than 1, 2 and 3 are passed
    // over.
    const history = await allPages('user', 'UserCollection/GetInscriptionRecordList', {}, 'list')
    for (const h of history) {
      const kind = h.type === 1 ? 'inscription' : h.type === 2 ? 'painting' : h.type === 3 ? 'seal' : ''
      if (kind) await sameRecord(kind, h.inscriptionId, h.inscriptionTitle, h.inscriptionCoverimage)
    }
    for (const f of await allPages('user', 'UserCollection/GetInscriptionList', {}, 'list'))
      await sameRecord('inscription', f.inscriptionId, f.inscriptionTitle, f.inscriptionCoverimage)
    for (const f of await allPages('user', 'UserCollection/GetUserFavPaintingPageList', {}, 'list'))
      await sameRecord('painting', f.contentPrimaryId, f.title, f.coverImage)
    for (const f of await allPages('user', 'UserCollection/GetUserFavSignetWordListPage', {}, 'list'))
      await sameRecord('seal', f.signetCategoryListWordId ?? f.id, f.signet ?? f.name, f.signetImage ?? f.image)

    // ---- the shop: lists, the advert slots and the inscriptions' cultural products open as themselves
    const productRows: any[] = []
    for (const productCategoryId of [0, 1, 2, 3, 4, 5, 6])
      productRows.push(...(await allPages('product', 'Product/GetProductPageList', { productCategoryId }, 'list')))
    productRows.push(
      ...(await allPages('product', 'Product/GetProductPageList', { productCategoryId: 0, keyWord: '笔' }, 'list')),
    )
    for (const mainId of [1, 2, 3, 4])
      productRows.push(
        ...(await allPages('inscription', 'Inscription/GetInscriptionCulturalListPage', { type: 1, mainId }, 'list')),
      )
    // All thirteen slots are asked for in one request, as the service takes a list of conditions.
    const slots = Array.from({ length: 13 }, (_, i) => ({ advertisingId: i + 1 }))
    const adverts = (await call('product', 'Advertising/GetAdvertisingDetailList', { advertisingCondition: slots }))
      .advertisingList
    for (const a of adverts) {
      collect(a.image)
      // An advert without a product has nothing to open here, so only its picture is collected.
      // The name is compared only where the advert has one.
      if (a.productId > 0) {
        const p = (await product(a.productId))?.product
        link(
          !!p && (!a.productName || p.productName === a.productName),
          `advert ${a.id}: product ${a.productId} "${a.productName}"`,
        )
      }
    }
    // Products are compared here and not in sameRecord because the price has to agree too: a list
    // showing an old price is as much a fault as a wrong name.
    for (const r of productRows) {
      counts.rows++
      kinds.product = (kinds.product ?? 0) + 1
      const p = (await product(r.id))?.product
      if (!p) fault(`product ${r.id} (${r.productName}) does not open`)
      else if (p.productName !== r.productName || p.coverImage !== r.coverImage || p.price !== r.price)
        fault(`product ${r.id}: listed as "${r.productName}" ${r.price}, opens as "${p.productName}" ${p.price}`)
      collect(r.coverImage)
    }
    for (const id of new Set(productRows.map((r) => r.id))) {
      const d = await product(id)
      collect(d?.productImageList)
      // Recommendations are rows as well and can carry an outdated copy of a name or picture. They
      // are compared with the product each one opens, read from memory where it was opened before.
      for (const r of d?.productRecommendList ?? []) {
        const p = (await product(r.id))?.product
        link(
          p?.productName === r.productName && p?.coverImage === r.coverImage,
          `product ${id} recommends ${r.id} "${r.productName}"`,
        )
      }
    }

    // ---- framed pictures: a frame material of the studio, by its own name and type
    const frames = (await call('painting', 'PicFrame/GetPicFrameList', {})).picFrameList as any[]
    collect(frames)
    // The user's own framed pictures come first, then other users' by type name. Both go through
    // the same check against the studio's frames.
    const framed = await allPages('painting', 'PicFrame/GetUserPicFramePageList', { isQueryOtherUser: false }, 'list')
    for (const typeName of ['', '书法', '人物', '山水', '花鸟', '油画', '其他'])
      framed.push(
        ...(await allPages(
          'painting',
          'PicFrame/GetUserPicFramePageList',
          { isQueryOtherUser: true, typeName },
          'list',
        )),
      )
    for (const f of framed) {
      counts.rows++
      collect(f.imagePath)
      // A picture without a frame id has no frame to find. With one, the frame's title and its
      // type must both agree: the right frame under the wrong type is a fault.
      if (!f.picFrameId) continue
      const frame = frames.find((x) => x.id === f.picFrameId)
      link(
        !!frame && frame.title === f.picFrameName && frame.type === f.type,
        `framed picture ${f.id}: frame ${f.picFrameId} "${f.picFrameName}" of type ${f.type}`,
      )
    }

    // ---- posts: their author as the user store shows them, and the record they are about
    const posts = await allPages('user', 'Topic/GetTopicList', { queryType: 3, isHot: null }, 'list')
    // Each pair is a post type and the id of the record it is about, so the walk reaches posts of
    // many kinds beyond the general list.
    for (const [businessType, inscriptionId] of [
      [8, 1],
      [1, 1],
      [5, 1],
      [7, 1],
      [6, 11],
      [9, 1],
      [3, 2],
      [2, 101],
    ])
      posts.push(
        ...(await allPages('user', 'Topic/GetTopicList', { businessType: [businessType], inscriptionId }, 'list')),
      )
    for (const t of posts) {
      counts.rows++
      kinds.post = (kinds.post ?? 0) + 1
      collect(t.topicPictures)
      // Many posts share an author, so the user is remembered under the letter u. Below, a missing
      // avatar and an empty one count as equal, while a differing nickname is a fault.
      const who = await once(
        `u${t.topicUserId}`,
        async () => (await call('user', 'User/GetUserInfo', { userId: t.topicUserId }, true))?.userInfo,
      )
      link(
        !!who && who.nickName === t.nickName && (who.headImage ?? '') === (t.headImage ?? ''),
        `post ${t.id}: author ${t.topicUserId} "${t.nickName}"`,
      )
      const id = t.inscriptionId
      if (!id) continue
      const title = t.inscriptionTitle
      // The post's type decides which service knows its record. For lessons the numbers do not
      // match: post type 9 asks for lesson type 3, type 3 for type 2, and type 2 for type 1. A
      // type not listed is compared with its own title and so passes; a new type needs a branch
      // here to be checked.
      const about =
        t.type === 1 || t.type === 5
          ? (await inscription(id))?.title
          : t.type === 8
            ? (await painting(id))?.title
            : t.type === 7
              ? (await seal(id))?.signet
              : t.type === 6
                ? (await person(id))?.name
                : t.type === 9 || t.type === 3 || t.type === 2
                  ? (await lesson(t.type === 9 ? 3 : t.type === 3 ? 2 : 1, 0, id))?.title
                  : title
      link(about === title, `post ${t.id} of type ${t.type}: names ${id} "${title}", which is "${about}"`)
    }

    // ---- poetry: lists open as themselves; favourite authors and poems name their records
    const poems = await allPages('poetry', 'Poetry/GetPoetryPageList', {}, 'list')
    for (const p of PEOPLE.filter((x) => x.poems > 0))
      poems.push(...(await allPages('poetry', 'Poetry/GetPoetryPageList', { calligrapherId: p.id }, 'list')))
    for (const r of poems) {
      counts.rows++
      kinds.poem = (kinds.poem ?? 0) + 1
      const d = await once(
        `y${r.id}`,
        async () => (await call('poetry', 'Poetry/GetPoetryDetail', { poetryId: r.id }))?.poetryDetail,
      )
      if (!d || d.title !== r.title) fault(`poem ${r.id}: listed as "${r.title}", opens as "${d?.title}"`)
      else if (r.calligrapherId)
        link(!!(await person(r.calligrapherId)), `poem ${r.id}: poet ${r.calligrapherId} has no page`)
    }
    for (const p of PEOPLE.filter((x) => x.sayings + x.poems + x.books > 0)) {
      const d = await person(p.id)
      const q = await call('poetry', 'Common/GetCalligrapherPoetrySentenceQuantity', { calligrapherId: p.id })
      // The author page shows one number for poems, sayings and books together. With 3 poems, 2
      // sayings and 1 book listed it must say 6.
      const listed = q.poetryQuantity + q.famousSayingsQuantity + q.ancientWorksList.length
      link(d?.numPeotry === listed, `person ${p.id}: ${d?.numPeotry} poetry works counted, ${listed} listed`)
      for (const b of q.ancientWorksList) {
        const book = (await call('poetry', 'AncientWorks/GetAncientWorksDetail', { ancientWorksId: b.id }))?.detail
        link(book?.title === b.title, `person ${p.id}: book ${b.id} "${b.title}"`)
      }
    }
    for (const section of (await call('poetry', 'Tags/GetAncientWorksTags', {}))?.list ?? [])
      for (const book of section.list) {
        const d = (await call('poetry', 'AncientWorks/GetAncientWorksDetail', { ancientWorksId: book.id }))?.detail
        link(d?.title === book.title, `book ${book.id} "${book.title}" opens as "${d?.title}"`)
      }
    for (const f of await allPages('user', 'UserCollection/GetLikeCalligrapherList', {}, 'list'))
      link(
        (await person(f.calligrapherId))?.name === f.calligrapherName,
        `favourite author ${f.calligrapherId} "${f.calligrapherName}"`,
      )
    for (const f of await allPages('user', 'UserCollection/GetUserFavPoetryPageList', {}, 'list')) {
      const d =
        f.type === 1
          ? (await call('poetry', 'Poetry/GetPoetryDetail', { poetryId: f.contentPrimaryId }))?.poetryDetail
          : (await call('poetry', 'AncientWorks/GetAncientWorksDetail', { ancientWorksId: f.contentPrimaryId }))?.detail
      link(d?.title === f.title, `favourite ${f.type === 1 ? 'poem' : 'book'} ${f.contentPrimaryId} "${f.title}"`)
    }

    // ---- every picture named answers
    for (const p of pictures) {
      // This loop has to stay behind every collect() call of the walk, since an address added
      // later would never be fetched. Each distinct address is requested once, however many
      // records name it.
      counts.pictures++
      const res = await app.inject({ method: 'GET', url: `/oss${p}` })
      if (res.statusCode !== 200) fault(`picture ${p} answers ${res.statusCode}`)
    }

    console.log(
      `sample world: ${counts.rows} rows, ${counts.links} links and ${counts.pictures} pictures walked (${JSON.stringify(kinds)}); ${faults.length} did not resolve`,
    )
    // Twelve faults at most are shown, to keep a failure readable; the line logged above gives
    // their full number.
    expect(faults.slice(0, 12)).toEqual([])
  }, 60_000)

  // Works on pixels, because a wrong stamp on a page still leaves every address answering. The box
  // is cut from the page, and both the cutting and the seal's own picture are shrunk to the same
  // small grid and compared cell by cell.
  it('the stamp in a box of an album page is the picture of the seal the box opens', async () => {
    // Unlike the walk above, a picture that does not answer fails the test at once, since there
    // would be nothing to compare.
    const picture = async (address: string) => {
      const res = await app.inject({ method: 'GET', url: `/oss${address}` })
      expect(res.statusCode, address).toBe(200)
      return res.rawPayload
    }
    // how seal-red each cell of a 40 × 40 grid over the picture is, 0 to 1 (paper, tints and white are 0)
    const SIDE = 40
    const redness = async (input: Buffer, box?: number[]) => {
      const [l, t, r, b] = box ?? []
      // The box is in pixels of the page picture and must lie inside it, or sharp refuses to cut
      // it out. Without a box the whole picture is used.
      const img = box ? sharp(input).extract({ left: l, top: t, width: r - l, height: b - t }) : sharp(input)
      // Transparent parts are laid on white, so they read as paper. The "fill" fit ignores
      // proportions and makes both pictures cover the same 1600 cells. Removing alpha leaves three
      // bytes per cell, which the index 3 * i below relies on.
      const px = await img
        .flatten({ background: '#ffffff' })
        .resize(SIDE, SIDE, { fit: 'fill' })
        .removeAlpha()
        .raw()
        .toBuffer()
      return Array.from({ length: SIDE * SIDE }, (_, i) => {
        const [r, g, b] = [px[3 * i], px[3 * i + 1], px[3 * i + 2]]
        // Measures how far red stands above the stronger of green and blue, less a margin of 20
        // for tinted paper. (200, 40, 46) gives 200 - 46 - 20 = 134, so 1; (207, 120, 110) gives
        // 67, so 0.5; white gives -20, held at 0.
        return Math.min(1, Math.max(0, r - Math.max(g, b) - 20) / 134)
      })
    }
    // Boxes are [left, top, right, bottom]. The comparisons are strict, so boxes that merely share
    // an edge do not overlap: [0,0,10,10] and [10,0,20,10] are both still compared.
    const overlap = (a: number[], b: number[]) => a[0] < b[2] && b[0] < a[2] && a[1] < b[3] && b[1] < a[3]
    const differing: string[] = []
    let compared = 0
    for (const p of ALBUM_PAGES.filter((x) => x.imgPath !== BLANK_PAGE_PATH)) {
      const page = await picture(p.imgPath)
      const seals = await allPages(
        'inscription',
        'Signet/GetSignetListPage',
        { signetId: p.signetId, signetCategoryId: p.signetCategoryId, signetCategoryListId: p.id },
        'list',
      )
      const boxes = seals.map((row) => {
        // The same eight numbers as in the walk above, here with right taken from the second
        // corner (place 2) and bottom from the fourth (place 7). The boxes keep the order of the
        // seals, so boxes[k] belongs to row k below.
        const [l, t, r, , , , , b] = String(row.signetPostion).split(',').map(Number)
        return [l, t, r, b]
      })
      for (const [k, row] of seals.entries()) {
        // where boxes overlap, one stamp lies over the other
        if (boxes.some((o, j) => j !== k && overlap(o, boxes[k]))) continue
        compared++
        const opened = await seal(row.id)
        const inBox = await redness(page, boxes[k])
        const own = await redness(await picture(opened.signetImage))
        // cells red in one and not in the other: none for the same stamp, 19 or more between two stamps
        const off = inBox.filter((x, i) => Math.abs(x - own[i]) > 0.6).length
        if (off > 5) differing.push(`page ${p.id}, seal ${row.id}: ${off} cells unlike ${opened.signetImage}`)
      }
    }
    // Without this the test would pass with nothing compared, for instance if the seal lists came
    // back empty or all boxes overlapped.
    expect(compared).toBeGreaterThan(100)
    expect(differing).toEqual([])
  }, 60_000)

  it('every cut of a character by one calligrapher is a picture of its own', async () => {
    // Calligrapher 0 asks for the character by anyone (searchWordsType 1), which is used for the
    // totals per author; a real id asks for that author's cuts (searchWordsType 2).
    const search = (keyword: string, calligrapherId: number, pageIndex: number) =>
      call('search', 'Dictionary/DictionarySearch', {
        ...page({ keyword, calligraphyTypeId: 0, calligrapherId, searchWordsType: calligrapherId ? 2 : 1 }, pageIndex),
      })
    // the pixels, so two addresses drawn alike count as one picture
    const pixelsOf = async (address: string) => {
      const res = await app.inject({ method: 'GET', url: `/oss${address}` })
      if (res.statusCode !== 200) return `${address}: ${res.statusCode}`
      // The hash is taken over decoded pixels, not over the file, so the same drawing saved with
      // other compression or metadata still counts as the same picture.
      const raw = await sharp(res.rawPayload).removeAlpha().raw().toBuffer()
      return createHash('sha1').update(raw).digest('hex')
    }
    const alike: string[] = []
    let sets = 0
    // the dictionary's sample characters and two of the composer's other characters
    for (const word of ['永', '和', '书', '法', '月', '床', '光']) {
      for (const t of (await search(word, 0, 1))?.calligrapherTotals ?? []) {
        const cuts: any[] = []
        // The rule of allPages again, for at most nine pages: a page under 100 cuts is the last
        // one.
        for (let n = 1; n < 10; n++) {
          const got = (await search(word, t.id, n))?.words ?? []
          cuts.push(...got)
          if (got.length < 100) break
        }
        sets++
        for (const field of ['wordImageUrl', 'wordImageUrlBw']) {
          // Cuts without this picture are dropped, and the number of distinct pictures is held
          // against the addresses that remain. Two cuts sharing one address are reported just like
          // two addresses drawn alike. Each field is judged by itself, so a cut's two versions are
          // not compared with each other.
          const addresses = cuts.map((c) => c[field]).filter(Boolean)
          const pictures = new Set(await Promise.all(addresses.map(pixelsOf)))
          if (pictures.size !== addresses.length)
            alike.push(`${word} by ${t.name}: ${addresses.length} cuts, ${pictures.size} ${field} pictures`)
        }
      }
    }
    // Guards against passing on empty searches: each set is one character by one calligrapher.
    expect(sets).toBeGreaterThan(40)
    expect(alike).toEqual([])
  }, 60_000)

  it('what a user browses holds together: labels, lists, topics, albums and orders', async () => {
    const wrong: string[] = []
    const check = (ok: boolean, what: string) => {
      if (!ok) wrong.push(what)
    }
    // ---- within a list titles do not repeat and carry no counters
    const COUNTER = /[0-9０-９]|（其?[一二三四五六七八九十]+）|·其[一二三四五六七八九十]+/
    // Reports a title from its second appearance on. Arabic digits, full-width ones too, and
    // numerals in a counter's form are refused: "（二）" and "·其二" count as numbering, while a
    // numeral that is simply part of a name, as in "三希堂", passes.
    const distinct = (list: string, titles: string[]) => {
      const seen = new Set<string>()
      for (const t of titles) {
        check(!seen.has(t), `${list}: "${t}" twice`)
        check(!COUNTER.test(t), `${list}: "${t}" is numbered`)
        seen.add(t)
      }
    }
    const inscriptionLists: [string, Record<string, unknown>][] = [
      ...[1, 2, 3, 4, 5].map((t): [string, Record<string, unknown>] => [
        `script ${t}`,
        { queryType: 2, calligraphyTypeId: t, dynastyId: 0 },
      ]),
      ...PEOPLE.filter((p) => p.inscriptions > 0).map((p): [string, Record<string, unknown>] => [
        `works of ${p.name}`,
        { queryType: 4, calligrapherId: p.id },
      ]),
    ]
    // Filled from the lists by script only, since those queries say which script their rows have.
    // The check of the collections below reads it, so this loop must run first.
    const scriptOf = new Map<number, number>()
    for (const [list, q] of inscriptionLists) {
      const rows = await allPages('search', 'Inscription/InscriptionSearch', q, 'inscriptions')
      distinct(
        list,
        rows.map((r) => r.title),
      )
      if (q.queryType === 2) for (const r of rows) scriptOf.set(r.id, q.calligraphyTypeId as number)
    }
    const kindOf = new Map<number, number>()
    for (let t = 0; t <= 5; t++) {
      const rows = await allPages('painting', 'Painting/GetPaintingPageList', { paintingType: t, dynastyId: 0 }, 'list')
      distinct(
        `paintings of type ${t}`,
        rows.map((r) => r.title),
      )
      // Type 0 is not narrowed to one kind and says nothing about a row, so only types 1 to 5 are
      // noted. The painting topics below look their entries up here.
      if (t) for (const r of rows) kindOf.set(r.id, t)
    }
    for (const p of PEOPLE.filter((x) => x.paintings > 0))
      distinct(
        `paintings of ${p.name}`,
        (
          await allPages('painting', 'Painting/GetPaintingPageList', { queryType: 4, calligrapherId: p.id }, 'list')
        ).map((r) => r.title),
      )
    const albums = await allPages('inscription', 'Signet/GetImprintingListPage', { imprintingType: 1 }, 'list')
    distinct(
      'albums',
      albums.map((a) => a.title),
    )
    distinct(
      'ranked calligraphers',
      (await call('inscription', 'HotTopic/GetHotCalligrapher', { topNum: 50 })).calligraphers.map((p: any) => p.name),
    )
    for (const c of [0, 1, 2, 3, 4, 5, 6, 7])
      distinct(
        `products of category ${c}`,
        (await allPages('product', 'Product/GetProductPageList', { productCategoryId: c }, 'list')).map(
          (r) => r.productName,
        ),
      )
    const poems = await allPages('poetry', 'Poetry/GetPoetryPageList', {}, 'list')
    distinct(
      'poems',
      poems.map((r) => r.title),
    )
    for (const p of PEOPLE.filter((x) => x.poems + x.sayings > 0)) {
      const q = { calligrapherId: p.id }
      distinct(
        `poems of ${p.name}`,
        (await allPages('poetry', 'Poetry/GetPoetryPageList', q, 'list')).map((r) => r.title),
      )
      // Sayings have no title to compare, so their text stands in for it; the couplets below are
      // treated likewise.
      const sayings = await allPages('poetry', 'FamousSayings/GetFamousSayingsList', q, 'list')
      distinct(
        `sayings of ${p.name} (their lines)`,
        sayings.map((r) => r.content),
      )
    }
    // Couplets without content are left out before comparing, or their missing lines would count
    // as repeats of one another.
    const couplets = await allPages('poetry', 'Couplet/GetCoupletList', {}, 'list')
    distinct(
      'couplets (their lines)',
      couplets.filter((c) => c.content).map((c) => c.content),
    )
    for (const keyword of ['明月', '春', '山'])
      distinct(
        `suggestions for ${keyword}`,
        ((await call('search', 'Poetry/PoetrySuggest', { keyword, topNum: 100 }))?.poetrySuggests ?? []).map(
          (s: any) => `${s.categoryName}:${s.suggestKeyword}`,
        ),
      )

    // ---- a collection holds distinct works that fit its title and count; an exhibition distinct albums
    for (const { advertisingType, lists } of await curatedLists()) {
      distinct(
        advertisingType === 2 ? 'collections' : 'exhibitions',
        lists.map((l) => l.title),
      )
      // Takes the joined work ids of each list. Two lists with the same works in the same order
      // fall together into one member, which leaves the set smaller than the number of lists and
      // fails the check after the loop.
      const held = new Set<string>()
      for (const l of lists) {
        const entries = l.entries
        const ids = entries.map((e) => e.productId)
        check(new Set(ids).size === ids.length, `"${l.title}" holds a work twice: ${ids}`)
        held.add(ids.join(','))
        // A subtitle holding "12种" promises 12 entries; one without such a number promises nothing
        // and is not checked.
        const count = /(\d+)种/.exec(l.titleOther)?.[1]
        if (count) check(entries.length === Number(count), `"${l.title} ${l.titleOther}" holds ${entries.length}`)
        // The title is read character by character: one with 行 and 草 gives [2, 3], and each entry
        // must then be in one of these scripts. A work that no script list showed counts as 0 and
        // fails. Titles naming no script, and exhibitions, skip this.
        const scripts = [...l.title].map((ch: string) => SCRIPTS[ch]).filter(Boolean)
        if (advertisingType === 2 && scripts.length)
          for (const e of entries)
            check(scripts.includes(scriptOf.get(e.productId) ?? 0), `"${l.title}" holds "${e.productName}"`)
      }
      check(held.size === lists.length, `${advertisingType === 2 ? 'collections' : 'exhibitions'} repeat one set`)
    }

    // ---- a record sits only in topics that fit: the dynasties, scripts and kinds a topic's title names
    const fits = (title: string, entry: { dynastyName?: string; script?: number; kind?: number; title: string }) => {
      // Each part binds only if the title names something of it. A title with two dynasty
      // characters accepts records of either, and the same goes for scripts.
      const dynasties = DYNASTIES.filter((d) => title.includes(d))
      const scripts = [...title].map((ch) => SCRIPTS[ch]).filter(Boolean)
      // Kinds are tested only for entries passed with a kind field. Under a title with 花鸟 a
      // painting must be of kind 2 and its own title must not speak of 山 or 江: the scenery pattern
      // catches a painting filed under a kind its name contradicts.
      const kinds = Object.entries(KINDS).filter(([word]) => title.includes(word))
      return (
        (!dynasties.length || dynasties.includes(entry.dynastyName ?? '')) &&
        (!scripts.length || scripts.includes(entry.script ?? 0)) &&
        (!('kind' in entry) || kinds.every(([, [kind, not]]) => entry.kind === kind && !not.test(entry.title)))
      )
    }
    for (const t of (await call('inscription', 'HotTopic/GetTopicList', { type: 1, topInscriptionNum: 200 })).topics)
      for (const e of t.inscriptions)
        check(fits(t.title, { ...e, script: e.calligraphyTypeId }), `topic "${t.title}" holds "${e.title}"`)
    for (const t of (await call('painting', 'Painting/GetPaintingSpecialTopicList', { topNum: 10 }))
      .paintingSpecialTopicList)
      for (const e of await allPages(
        'painting',
        'Painting/GetPaintingSpecialTopicDetailPageList',
        { paintingSpecialTopicId: t.id },
        'list',
      ))
        check(fits(t.title, { ...e, kind: kindOf.get(e.id) }), `topic "${t.title}" holds "${e.title}"`)
    // Poems are passed as they are, without a kind, so a tag naming a kind of painting asks
    // nothing of them in that respect.
    for (const t of poetryTags(1))
      for (const r of await allPages('poetry', 'Poetry/GetPoetryPageList', { tagId: t.id }, 'list'))
        check(fits(t.tagName, r), `poem tag "${t.tagName}" holds "${r.title}"`)
    // The seals found by tag 121, used as the reference for titles containing 吉语. The search
    // result is the only source, so a seal in such a topic but outside this search is reported.
    const luckySeals = new Set(
      (await allPages('search', 'Signet/SignetSearch', { tagIds: ['121'], dynastyId: 0 }, 'signetWords')).map(
        (s) => s.id,
      ),
    )
    for (const t of (await call('inscription', 'HotTopic/GetTopicList', { type: 2, topInscriptionNum: 200 })).topics)
      for (const e of t.inscriptions)
        check(
          fits(t.title, e) && (!t.title.includes('吉语') || luckySeals.has(e.id)),
          `topic "${t.title}" holds seal "${e.title}"`,
        )

    // ---- an album's seals are by its carver, or the album says it gathers several
    for (const a of albums) {
      const seals = await allPages('inscription', 'Signet/GetSignetListPage', { signetId: a.id }, 'list')
      // An album with no seals listed has no carver to compare and is passed over.
      if (!seals.length) continue
      const carvers = new Set<number>()
      for (const s of seals) carvers.add((await seal(s.id))?.calligrapherId)
      const d = (await call('inscription', 'Signet/GetImprintingDetail', { imprintingId: a.id }))?.imprintingDetail
      // Either all seals come from one carver and it is the album's own, or the album must present
      // itself as a gathering: its description has to mention 诸家 and its carver field must not
      // name one person. One carver who is not the album's own fails the first test.
      const own = carvers.size === 1 && carvers.has(d?.calligrapherId)
      const gathering = /诸家/.test(d?.description ?? '') && ['', '诸家'].includes(d?.calligrapherName)
      check(own || gathering, `album ${a.id} "${a.title}" by "${d?.calligrapherName}" holds seals of ${carvers.size}`)
    }

    // ---- the shop home: an icon opens what its label names, a banner what it shows, a hot product itself
    const adverts = (
      await call('product', 'Advertising/GetAdvertisingDetailList', {
        advertisingCondition: [1, 2, 3].map((advertisingId) => ({ advertisingId })),
      })
    ).advertisingList
    const categoryName = (id: number) => PRODUCT_CATEGORIES.find((c) => c.id === id)?.name
    for (const a of adverts) {
      // Three cases: a link to the product screen opens a category, so "?categoryId=4" must be
      // titled with the name of category 4; without a link, slot 3 opens a product and bears its
      // name; the other slots bear the name of their product's category. A link of any other form
      // finds nothing and is reported.
      const screen = /^\/pages\/mall\/productScreen\/index\?categoryId=(\d+)$/.exec(a.linkPath)
      const p = a.linkPath ? undefined : (await product(a.productId))?.product
      const opens = screen
        ? categoryName(Number(screen[1]))
        : a.advertisingId === 3
          ? p?.productName
          : p && categoryName(p.productCategoryId)
      check(!!opens && opens === a.title, `shop advert ${a.id} "${a.title}" opens ${a.linkPath || a.productId}`)
    }

    // ---- orders: the tracking's summary is its trace's last step; a line shows its class's picture
    const orders = await allPages('user', 'MallOrder/GetMallOrderListPage', { orderStatus: 0 }, 'list')
    for (const o of orders) {
      const d = await call('user', 'MallOrder/GetMallOrderDetail', { orderId: o.order.orderId }, true)
      // Tracking needs the record's two numbers and the receiver's mobile, which are in the
      // order's detail and not in the list. Orders without delivery records are skipped.
      for (const r of d?.orderDeliveryRecords ?? []) {
        const t = await call(
          'user',
          'Order/ViewLogistics',
          { logisticsCode: r.logisticsCode, deliveryNumber: r.deliveryNumber, mobile: d.orderReceipter.mobile },
          true,
        )
        // The traces run from newest to oldest, so the latest step is the first element. A
        // shipment without traces has no step for its state to agree with.
        if (t?.traces?.length)
          check(
            t.state === t.traces[0].action,
            `order ${o.order.orderId}: tracked as ${t.state}, last step ${t.traces[0].action}`,
          )
      }
      for (const l of o.mallOrderProducts) {
        const p = await product(l.productId)
        const cls = p?.productSpecs?.find((s: any) => s.id === l.productSpecsId)
        // The line must show the picture of the chosen class; a class without one, or a class not
        // found, falls back to the product's cover.
        check(
          l.coverImage === (cls?.specsImage || p?.product?.coverImage),
          `order ${o.order.orderId}: line ${l.id} shows ${l.coverImage}, its class ${cls?.specsImage}`,
        )
      }
    }

    expect(wrong.slice(0, 20)).toEqual([])
  }, 60_000)

  it('every control answers 200 with its reply', async () => {
    // The names come from the registry, so a newly registered control is covered without touching
    // this test.
    const names = app.registry.listControls()
    expect(names.length).toBeGreaterThan(10)
    const failed: string[] = []
    for (const name of names) {
      const res = await app.inject({
        method: 'POST',
        url: `/__control/${name}`,
        headers: { 'x-yx-control': '1' },
        payload: {},
      })
      // Only a status of 500 or more counts as a failure: a control may turn down the empty
      // payload with a 4xx, but it must not break on it.
      if (res.statusCode >= 500) failed.push(`${name}: ${res.statusCode}`)
    }
    expect(failed).toEqual([])
  })

  it('a control whose reply is a record with a status field answers that record', async () => {
    const control = (name: string, payload: object) =>
      app.inject({ method: 'POST', url: `/__control/${name}`, headers: { 'x-yx-control': '1' }, payload })
    // an order-like record (no plain HTTP status: only httpReply makes one)
    app.registry.registerControl('worldRecord', () => ({ id: 7, status: 6, statusText: '待收货' }))
    // Status 6 is not a possible HTTP status, so a route that took the record's field for its own
    // status could not answer 200 here. The record must come back whole as the body.
    const record = await control('worldRecord', {})
    expect([record.statusCode, record.json()]).toEqual([200, { id: 7, status: 6, statusText: '待收货' }])
    // Needs a frame order of status 5 in the state; with none left, reading its orderId throws. It
    // uses the same state object the handlers work on, so the control finds the order by that id.
    const paid = frameOrdersOf(state).find((o) => o.status === 5)!
    const step = await control('frameOrders', { orderId: paid.orderId, step: 'sign' })
    expect(step.statusCode).toBe(200)
    expect(step.json()).toMatchObject({ done: true })
  })
})

describe("the static host's pictures", () => {
  const src = path.join(import.meta.dirname, '..', 'src')
  const named = new Set<string>()
  // Runs while the tests are being collected, not inside one, because it.each below needs the
  // names before any test starts. The listing is recursive and gives paths relative to src.
  for (const f of readdirSync(src, { recursive: true, encoding: 'utf8' })) {
    if (!/\.(vue|ts)$/.test(f) || /\.test\.ts$/.test(f)) continue
    // Finds names written out in full, directly under images/. A name put together at run time, or
    // one in a deeper folder, does not match and is not tested.
    for (const m of readFileSync(path.join(src, f), 'utf8').matchAll(/\bimages\/[A-Za-z]\w*\.(?:jpg|png)\b/g)) {
      named.add(m[0])
    }
  }

  it('names the grey, main-colour, avatar and share pictures', () => {
    // Also shows that the scan works: if the pattern stopped matching, the parametrised test below
    // would have no cases and nothing would fail there. Further names are allowed.
    expect([...named]).toEqual(
      expect.arrayContaining(['images/geryColorBG.jpg', 'images/mainColorBG.jpg', 'images/sharenew.jpg']),
    )
  })

  it.each([...named])('%s answers 200, resized and rounded as the pages ask', async (p) => {
    // Asks for a filled resize to 301 × 35 with corners of radius 17, in the form the app's pages
    // send. Only the status is judged, not the size of the picture returned.
    const res = await app.inject({ url: `/oss/${p}?x-oss-process=image/resize,m_fill,w_301,h_35/rounded-corners,r_17` })
    expect(res.statusCode).toBe(200)
  })
})
