// search/Sample: the stand-in's paged sample family, for the view kit's harness page.

export interface SampleRow {
  id: number
  title: string
  [key: string]: unknown
}
