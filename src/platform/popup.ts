// The bottom popup (./popupView), loaded with the first page that shows one.
import { defineAsyncComponent } from 'vue'

export const YxPopup = defineAsyncComponent(() => import('./popupView').then((m) => m.YxPopup))
