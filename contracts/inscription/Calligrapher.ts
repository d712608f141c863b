// inscription/Calligrapher

/** A person in detail form. */
export interface CalligrapherDetail {
  id: number
  name: string
  dynastyName: string
  photoUrl: string
  introduction: string
  isLike: boolean
  video: string
  videoTitle: string
  numInscription: number
  numPainting: number
  numPeotry: number
  numSignet: number
}

export interface GetCalligrapherDetailRequest {
  calligrapherId: number
}

export interface GetCalligrapherDetailReply {
  calligrapherDetail: CalligrapherDetail
}
