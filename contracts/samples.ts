// Where the sample pictures live on the picture host: the gateway's sample data points at them,
// the picture scripts draw them at the same paths. Paths start with "/"; the app puts an ossUrl
// host in front, the scripts draw below their output folder.

const two = (n: number) => String(n).padStart(2, '0')

export const SAMPLE_COVER_COUNT = 8
export const SAMPLE_AVATAR_COUNT = 6
export const SAMPLE_BANNER_COUNT = 3

/** Cover n (from 1; any n wraps round the eight covers), 600×800. */
export const coverPath = (n: number) => `/images/covers/cover-${two(((n - 1) % SAMPLE_COVER_COUNT) + 1)}.jpg`
/** Avatar n (from 1, wrapping), 200×200. */
export const avatarPath = (n: number) => `/images/avatars/avatar-${two(((n - 1) % SAMPLE_AVATAR_COUNT) + 1)}.png`
/** Banner n (from 1, wrapping), 750×300. */
export const bannerPath = (n: number) => `/images/banners/banner-${two(((n - 1) % SAMPLE_BANNER_COUNT) + 1)}.jpg`

/** The one number the simulated carrier's sheet offers a person trying the app (a new user). */
export const SIMULATED_CARRIER_PHONE = '13800138000'

export const SHARE_CARD_PATH = '/images/sharenew.jpg'
export const DOWNLOAD_CODE_PATH = '/images/downloadQCode.png'
export const DEFAULT_AVATAR_PATH = '/images/defaultAvatar.png'

/** An inscription's page picture, "/rubbings/<id>/page-<no, two digits>.jpg". */
export const pageImagePath = (id: number, no: number) => `/rubbings/${id}/page-${two(no)}.jpg`
/** An explained character's picture, white on black, or black on white with `bw`. */
export const wordImagePath = (id: number, no: number, index: number, bw: boolean) =>
  `/rubbings/${id}/words/${no}-${index + 1}${bw ? '-bw' : ''}.png`
export const inscriptionDziPath = (id: number) => `/rubbings/${id}/dz/inscription-${id}.dzi`

/** Framing studio samples: plain paper textures and photos of a written piece (paper and ink). */
export const framePaperPath = (n: number) => `/frame/paper-${two(n)}.png`
export const FRAME_PHOTO_LARGE = '/frame/photo-1080x1440.png'
export const FRAME_PHOTO_SMALL = '/frame/photo-300x200.png'
