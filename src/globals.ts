import type { App } from 'vue'
import dayjs from 'dayjs'
import { $throw } from './App'
import { $dateFormat, $sleep, $toast } from './common/helpers'
import { $getDateDiff, $toThousand } from './common/formatters'

/** App-wide calls reachable from every page as this.$name. */
export function installGlobals(vue: App): void {
  const g: Record<string, unknown> = vue.config.globalProperties
  g.$throw = $throw
  g.$toast = $toast
  g.$sleep = $sleep
  g.$dateFormat = $dateFormat
  g.$dayjs = dayjs
  g.$toThousand = $toThousand
  g.$getDateDiff = $getDateDiff
  for (const [name, fn] of Object.entries(globals)) g[name] = fn
}

/** Other modules add their app-wide calls here before the app mounts. */
export const globals: Record<string, unknown> = {}
