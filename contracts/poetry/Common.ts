// poetry/Common

/** An ancient book in short form. */
export interface AncientWorks {
  id: number
  title: string
}

export interface PoetrySentenceQuantity {
  poetryQuantity: number
  famousSayingsQuantity: number
  ancientWorksList?: AncientWorks[]
}
