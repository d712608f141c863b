import { createApp, type Component } from 'vue'
import 'vant/lib/index.css'
import './styles/base.css'
import './styles/yx.generated.css'
// start-up order: the cloud handle and the application object, then the store (the router's session module needs it) and the router
import { app as application, $throw } from './App'
import { installPageHooks } from './platform/install'
import { registerExtraPages, registerPageLoaders } from './platform/pageStack'
import { startHistory } from './platform/history'
import AppShell from './platform/shell/AppShell.vue'
import PlaceholderPage from './platform/shell/PlaceholderPage.vue'
import { appSettings } from './pageTable'
import { installGlobals, globals } from './globals'
import { $route } from './common/router'
import { $login } from './common/session'
import store from './store'
import './common/customerService'

type Loader = () => Promise<{ default: Component }>

function routesOf(mods: Record<string, Loader>, from: RegExp, to: string): Record<string, Loader> {
  const out: Record<string, Loader> = {}
  for (const [file, loader] of Object.entries(mods)) out[file.replace(from, to).replace(/\.vue$/, '')] = loader
  return out
}

registerPageLoaders(
  routesOf(import.meta.glob('./pages/**/index.vue') as Record<string, Loader>, /^\.\//, ''),
  PlaceholderPage,
)

if (import.meta.env.MODE === 'e2e') {
  // test harness pages exist only in the test build
  const mods = import.meta.glob('./testing/pages/*/index.vue') as Record<string, Loader>
  const routes = routesOf(mods, /^\.\/testing\/pages\//, 'pages/test/')
  registerPageLoaders(routes)
  registerExtraPages(
    Object.keys(routes).map((path) => ({ path, titleText: path.split('/')[2], navigationStyle: 'default' as const })),
  )
  import('./platform/pageStack').then((stack) => ((window as any).__yxTest = stack))
}

const vue = createApp(AppShell)
installPageHooks(vue)
globals.$route = $route
globals.$login = $login
vue.use(store)
installGlobals(vue)
vue.config.errorHandler = (err) => $throw(err)

vue.mount('#app')
// the application object reaches the store and the router as pages do
application.$store = store
application.$route = $route
application.onLaunch?.()

startHistory(appSettings.entryPagePath).then(() => {
  // the splash closes after the first page has rendered, with no added delay
  requestAnimationFrame(() => document.getElementById('yx-splash')?.remove())
})
