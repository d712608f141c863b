// poetry/FamousSayings

export interface FamousSayingsQuery {
  tagId?: number
  dynastyId?: number
  calligrapherId?: number
  coupletTypeId?: number
  primaryId?: number
  /** 2 with primaryId: the sayings taken from that ancient book */
  type?: number
  isCutContent?: boolean
  cutContentLength?: number
}
