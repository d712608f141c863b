// What the shop pages hand each other through globalData.
import type { ShoppingCartLine } from '@/api/product/MallOrder'

declare module '@/platform/app' {
  interface GlobalData {
    /** the lines to check out, written just before the checkout opens; nothing clears it */
    shoppingCart?: ShoppingCartLine[]
  }
}

export {}
