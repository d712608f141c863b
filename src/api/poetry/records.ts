// The poetry service's records, with the field names the server sends.

export type {
  FamousSaying,
  Poetry,
  Couplet,
  AncientWorksCatalogue,
  AncientWorks,
  AncientWorksCatalogueDetail,
  TagSection,
} from '../../../contracts/poetry/records.ts'
