import { call, type PageRequest } from '../client'

/** A favourite character, its fields in the order the server keeps them. */
export interface UserFavInscriptionWord {
  inscriptionId: number
  inscriptionTitle: string
  inscriptionCatalogueWordId: number
  word: string
  wordImage: string
  wordImageBw: string
  calligrapherId: number
  calligrapherName: string
  backgroudColor: string
  wordColor: string
  videoUrl: string
  wordPostion: string
}

export const getInscriptionnWordList = (req: PageRequest) =>
  call<{ list: UserFavInscriptionWord[]; rowsCount: number }>(
    'user',
    '/api/UserCollection/GetInscriptionnWordList',
    req,
    true,
  )

export const getUserIsCollectInscriptionWord = (body: { inscriptionWordId: number }) =>
  call<{ isCollect: boolean }>('user', '/api/UserCollection/GetUserIsCollectInscriptionWord', body, true)

export const saveInscriptionnWord = (inscriptionWord: UserFavInscriptionWord) =>
  call('user', '/api/UserCollection/SaveInscriptionnWord', { inscriptionWord }, true)

export const deleteInscriptionnWord = (ids: number[]) =>
  call('user', '/api/UserCollection/DeleteInscriptionnWord', { ids }, true)
