// Hand-overs of the shop's buying road: the lines to check out and the address chosen or edited.
import type { ShoppingCartLine } from '@/api/product/MallOrder'
import type { UserReceivingPerson } from '@/api/user/User'

declare module '@/platform/app' {
  interface GlobalData {
    /** the lines the checkout takes on load (product page, cart, reproduction pages) */
    shoppingCart?: ShoppingCartLine[]
    /** the address chosen in the address list; the checkout and the framing order take and clear it */
    expressAddress?: UserReceivingPerson | null
    /** the address row the form edits */
    userReceivingPersons?: UserReceivingPerson | null
  }
}
export {}
