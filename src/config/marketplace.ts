// The online marketplace whose web addresses open in its own app (sample values of our own).
export const MARKETPLACE = {
  /** the marketplace's main domain and the domain of its mall */
  domains: ['jinshi.example', 'jinshi-mall.example'],
  /** the URL scheme word of the marketplace app */
  scheme: 'jinshiapp',
}

export type Marketplace = typeof MARKETPLACE
