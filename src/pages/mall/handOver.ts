// What the shop pages hand each other through globalData: the address chosen or edited.
import type { UserReceivingPerson } from '@/api/user/User'

declare module '@/platform/app' {
  interface GlobalData {
    /** the address chosen in the address list; the checkout and the framing order take and clear it */
    expressAddress?: UserReceivingPerson | null
    /** the address row the form edits */
    userReceivingPersons?: UserReceivingPerson | null
  }
}

export {}
