// The album pages of the seal library: one page record per two seals of a volume (a volume without
// seals gets one blank page), each seal's box on its page, its kind of impression and the picture it
// is shown with. Volume 1 is the deep-zoom volume (every page has a pyramid); volume 2 is native without a start page and with an empty page and two overlapping
// boxes; volume 3 starts on its second record. Page pictures are drawn by gen-seal-pages, and the
// deep-zoom pyramids of volume 1 from those same pictures.
import { SAMPLE_SEAL_ALBUM } from './inscriptions.ts'
import { SEALS, VOLUMES, type Seal } from './seals.ts'
import { SIGNET_TYPE, type ImprintingCategoryDetail } from '../../contracts/inscription/Signet.ts'

/** An album page as the stand-in keeps it: its start mark and pyramid text always set. */
export type AlbumPage = Required<ImprintingCategoryDetail>

const SEAL_BOX = 320
/** The deep-zoom descriptor of a page of the deep-zoom volume (gen-rubbings draws the pyramids). */
const sealPageDziPath = (albumId: number, sort: number) => `/seals/${albumId}/page-${sort}.dzi`
export const BLANK_PAGE_PATH = '/seals/pages/blank.jpg'
export const pagePicturePath = (id: number) => `/seals/pages/page-${id}.jpg`
export { clearStampPath, tintStampPath } from './seals.ts'

/** Volumes whose pages are also cut into single seals. */
export const CUT_VOLUMES = new Set([1, 3, 40])

const sealsOf = (volumeId: number) => SEALS.filter((s) => s.signetCategoryId === volumeId)

/** The page size: the deep-zoom pages keep the drawn size; the others alternate. */
function pageSize(volumeId: number, sort: number): { width: number; height: number } {
  if (volumeId === SAMPLE_SEAL_ALBUM.volumeId && sort <= SAMPLE_SEAL_ALBUM.pages.length)
    return { width: 1000, height: 1400 }
  return sort % 2 ? { width: 1000, height: 1400 } : { width: 900, height: 1300 }
}

function buildPages(): AlbumPage[] {
  const out: AlbumPage[] = []
  for (const v of VOLUMES) {
    const count = Math.max(1, Math.ceil(sealsOf(v.id).length / 2)) + (v.id === 2 ? 1 : 0)
    for (let sort = 1; sort <= count; sort++) {
      const id = v.id * 100 + sort
      const hasSeals = SEALS.some((s) => s.signetCategoryListId === id)
      // every page of the deep-zoom volume has its pyramid, drawn from the page picture itself
      const deepZoom = v.id === SAMPLE_SEAL_ALBUM.volumeId && hasSeals
      out.push({
        id,
        signetId: v.signetId,
        signetCategoryId: v.id,
        signetCategoryTitle: v.title,
        imgPath: hasSeals ? pagePicturePath(id) : BLANK_PAGE_PATH,
        ...pageSize(v.id, sort),
        sort,
        // volume 3 opens on its first page, the second record of the descending list
        isStartPage: v.id === 3 && sort === count - 1,
        shardXml: deepZoom ? sealPageDziPath(v.signetId, sort) : '',
      })
    }
  }
  return out
}

export const ALBUM_PAGES: AlbumPage[] = buildPages()

/** The pages of a volume as the server answers them: the last page first. */
export const pagesOfVolume = (signetId: number, volumeId: number) =>
  ALBUM_PAGES.filter((p) => p.signetId === signetId && p.signetCategoryId === volumeId).sort((a, b) => b.sort - a.sort)

/** The seal's box on its page: left, top, right, bottom in page pixels. */
export function sealBox(s: Seal): [number, number, number, number] {
  const page = ALBUM_PAGES.find((p) => p.id === s.signetCategoryListId)
  const width = page?.width ?? 1000
  const left = (width - SEAL_BOX) / 2
  // the deep-zoom pages put their seals 520 px apart, as gen-rubbings draws them; page 201 overlaps them
  const step = s.signetCategoryListId === 201 ? 200 : 520
  const top = 220 + (s.sort - 1) * step
  return [left, top, left + SEAL_BOX, top + SEAL_BOX]
}

/** The fields the seal records of the album pages add: box, kind of impression, picture. */
export function sealExtras(s: Seal) {
  const [l, t, r, b] = sealBox(s)
  // one seal in four is another kind of impression
  return {
    signetPostion: [l, t, r, t, r, b, l, b].join(','),
    signetType: s.id % 4 === 2 ? SIGNET_TYPE.whiteCharacters : SIGNET_TYPE.redCharacters,
    signetImage: s.signetImage,
  }
}
