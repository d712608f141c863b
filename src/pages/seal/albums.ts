// The seal albums of kind 1, an album's volumes, and every seal of one album.
import { queryId } from '@/common/queryId'
import { $route } from '@/common/router'
import {
  getImprintingCategoryListPage,
  getImprintingListPage,
  getSignetListPage,
  type Imprinting,
  type Signet,
  type SignetCategory,
} from '@/api/inscription/Signet'
import type { AlbumPlan } from '@/components/seal/albumPage'
import { handOverImprinting } from './handOver'
import { IMPRINTING_TYPE } from '../../../contracts/inscription/Signet.ts'
import { subtitle } from './sealHome/home'

export const ALBUMS: AlbumPlan<Imprinting> = {
  classes: ['il', 'il-album'],
  call: getImprintingListPage,
  queryOf: () => ({ imprintingType: IMPRINTING_TYPE.library }),
  cover: (a) => ({
    src: a.coverImg,
    title: a.title,
    byline: subtitle(a.dynastyName, a.calligrapherName, true),
  }),
  open(album) {
    handOverImprinting(album)
    $route('/pages/seal/imprintingCategoryList/index', { id: album.id, title: album.title })
  },
}

// the album record the opener left in globalData is passed on untouched, for the viewer to take
export const VOLUMES: AlbumPlan<SignetCategory> = {
  classes: ['icl', 'icl-volume'],
  call: getImprintingCategoryListPage,
  queryOf: (q) => ({ signetId: queryId(q.id) }),
  needs: 'signetId',
  title: (q) => q.title ?? '',
  cover: (v) => ({ src: v.coverImg, title: v.title }),
  open: (v) => $route('/pages/seal/sealDetail/index', { id: v.id, signetId: v.signetId }),
}

// in the server's order; a seal opens nothing
export const ALBUM_SEALS: AlbumPlan<Signet> = {
  classes: ['sa', 'sa-seal'],
  call: getSignetListPage,
  queryOf: (q) => ({ signetId: queryId(q.id) }),
  needs: 'signetId',
  title: (q) => q.title ?? '',
  cover: (s) => ({ src: s.signetImage, title: s.signet, byline: s.calligrapherName ?? '' }),
}
