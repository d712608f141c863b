// The bottom popup (./popupView), loaded with the first page that shows one. It lies over the page,
// so nothing stands in its place while it loads.
import { defineAsyncComponent } from 'vue'

export const YxPopup = defineAsyncComponent(() => import('./popupView').then((m) => m.YxPopup))
