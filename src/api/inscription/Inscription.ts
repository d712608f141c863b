import { call, type PageRequest } from '../client'

export interface InscriptionWordQuery {
  inscriptionId: number
  keyword: string
}

export interface InscriptionWordPage {
  inscriptionWords: any[]
  wordCount: number
  inscriptionId: number
  inscriptionName: string
  calligrapherId: number
  calligrapherName: string
}

/** The explained characters of one inscription, all or the cuts of one keyword. */
export const searchInscriptionWordList = (req: PageRequest<InscriptionWordQuery>) =>
  call<InscriptionWordPage>('inscription', '/api/Inscription/SearchInscriptionWordList', req)

export const recordInscriptionWordClickRate = (body: {
  inscriptionWordId: number
  inscriptionId: number
  inscriptionWord: string
}) => call('inscription', '/api/Inscription/RecordInscriptionWordClickRate', body)

export const getInscriptionWordIsVideo = (body: { inscriptionCatalogueWordId: number }) =>
  call<{ isVedio: boolean }>('inscription', '/api/Inscription/GetInscriptionWordIsVideo', body)

export interface InscriptionWordVideo {
  id: number
  videoPath: string
  word: string
  headImage: string
  nickName: string
  poster?: string
  checked?: boolean
}

export const getInscriptionWordVideoList = (body: { inscriptionCatalogueWordId: number }) =>
  call<{ inscriptionCatalogueWordVideos?: InscriptionWordVideo[] }>(
    'inscription',
    '/api/Inscription/GetInscriptionWordVideoList',
    body,
  )

/** The inscription's detail; the study page reads only `enabled`. */
export const getInscriptionDetail = (body: { inscriptionId: number }) =>
  call<{ inscriptionDetail?: { enabled?: boolean } & Record<string, any> }>(
    'inscription',
    '/api/Inscription/GetInscriptionDetail',
    body,
  )
