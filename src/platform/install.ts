import type { App } from 'vue'
import { attachPage, PAGE_HOOKS, pageReady, type PageRecord } from './navigation/pageStack'

function mergeAsArray(to: unknown, from: unknown): unknown {
  if (!to) return from
  if (!from) return to
  return [...new Set([...([] as unknown[]).concat(to), ...([] as unknown[]).concat(from)])]
}

function hostRecord(vm: any): PageRecord | null {
  const parent = vm.$parent
  // the page host also holds the title bar and the tab bar: only the page component itself counts
  if (!parent || parent.$options?.name !== 'YxPageHost') return null
  const rec = parent.rec as PageRecord
  return rec.component === vm.$.type ? rec : null
}

/** Page hooks from mixins and the page itself all run, merged like Vue's own hooks. */
export function installPageHooks(app: App): void {
  for (const hook of PAGE_HOOKS) app.config.optionMergeStrategies[hook] = mergeAsArray
  app.mixin({
    created(this: any) {
      const rec = hostRecord(this)
      if (rec) attachPage(rec, this)
    },
    mounted(this: any) {
      const rec = hostRecord(this)
      if (rec) pageReady(rec)
    },
  })
}
