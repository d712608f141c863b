// What the seal pages hand each other through globalData (the single-seal page writes it; the
// study circle reads these fields).
declare module '@/platform/app' {
  interface GlobalData {
    /** the seal the single-seal page shows */
    signetDetail?: {
      id: number
      signet: string
      signetImage?: string
      dynastyName?: string
      calligrapherName?: string
      [key: string]: unknown
    }
  }
}

export {}
