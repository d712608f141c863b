// painting/Painting: the painting list (the global search's keyword, or query kind 4: one person's); the hot paintings.

export interface PaintingRow {
  id: number
  title: string
  coverImage: string
  dynastyName: string
  calligrapherName: string
}

/** The detail form of a painting (the viewer). */
export interface PaintingDetail {
  id: number
  title: string
  coverImage?: string
  dynastyName?: string
  calligrapherName?: string
  calligrapherId?: number
  content?: string
  isLike?: boolean
  isEntity?: boolean
  isListContents?: boolean
  isVedioExplain?: boolean
  shardXml?: string
  size?: string
}

/** One purchasable reproduction option of an inscription or a painting. */
export interface EntitySpecs {
  id: number
  /** 1 to 4: the kind of reproduction */
  specsType: number
  /** yuan, shown as received */
  price: number
  imagePath: string
}

export interface PaintingPart {
  id: number
  shardXml?: string
  coverImage?: string
  partImage?: string
  downPartImage?: string
  width?: number
  height?: number
}

export interface PaintingSpecialTopic {
  id: number
  title: string
  paintings?: PaintingRow[]
}

/** One dynasty of the browser's works tab: its first paintings of the asked type and their total. */
export interface PaintingDynastyGroup {
  dynastyId: number
  dynastyName: string
  totalCount: number
  paintings: PaintingRow[]
}
