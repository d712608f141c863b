// The wheel picker, loaded with the first page that shows one: its widget is large and few pages
// need it, so it stays out of the start-up bundle.
import { defineAsyncComponent } from 'vue'

export const YxWheelPicker = defineAsyncComponent(() => import('./wheelPickerView').then((m) => m.WheelPickerView))
