// Opens an advert entry of the seal pages: an outside address, a shop product, or a page of the app;
// an entry with neither link nor product runs the page's own empty-entry action.
import { openURL } from '@/platform'
import { isBlank } from '@/common/helpers'
import { $route } from '@/common/router'

export interface AdEntry {
  linkPath?: string
  productId?: number
}

const isUrl = (text: string) => /^https?:\/\//i.test(text.trim())

export function openSealAd(entry: AdEntry, onEmpty: () => void = () => {}): void {
  const link = typeof entry?.linkPath === 'string' ? entry.linkPath : ''
  const productId = Number(entry?.productId) || 0
  if (isBlank(link) && !productId) return onEmpty()
  if (isUrl(link)) return openURL(link.trim())
  if (productId) {
    $route('/pages/mall/productDetail/index', { id: productId })
    return
  }
  $route(link.trim())
}

/** The seal home's banner and shop entries: an empty entry does nothing. */
export const goDetail = (entry: AdEntry) => openSealAd(entry)

/** The seal browser's artist adverts: an empty entry opens the artist application. */
export const goApply = (entry: AdEntry) => openSealAd(entry, () => void $route('/pages/myCenter/applyArtist/index'))
