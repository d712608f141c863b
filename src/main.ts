import { createApp } from 'vue'
// start-up order: the cloud handle and the application object, then the store (the router's session module needs it) and the router
import { app as application, $throw } from './App'
// after the platform's widget styles (reached through ./App), so the app's sheets win ties
import './styles/base.css'
import './styles/yx.generated.css'
import { openFirstPage, prepareShell, registerTestPages } from '@/platform/navigation/launch'
import { type PageLoader } from '@/platform/navigation/pageStack'
import { installTestHooks } from '@/platform/testHooks'
import { appPageTable, appSettings } from './pageTable'
import { installGlobals, globals } from './globals'
import { $route } from './common/router'
import { $login } from './common/session'
import { loginPages } from './common/loginPages'
import store from './store'
import './common/customerService'

function routesOf(mods: Record<string, PageLoader>, from: RegExp, to: string): Record<string, PageLoader> {
  const out: Record<string, PageLoader> = {}
  for (const [file, loader] of Object.entries(mods)) out[file.replace(from, to).replace(/\.vue$/, '')] = loader
  return out
}

const shell = prepareShell({
  table: appPageTable,
  loaders: routesOf(import.meta.glob('./pages/**/index.vue') as Record<string, PageLoader>, /^\.\//, ''),
})

if (import.meta.env.MODE === 'e2e') {
  // test harness pages exist only in the test build
  const mods = import.meta.glob('./testing/pages/*/index.vue') as Record<string, PageLoader>
  registerTestPages(routesOf(mods, /^\.\/testing\/pages\//, 'pages/test/'))
}
installTestHooks()

const vue = createApp(shell.root)
shell.install(vue)
// after the page hooks' merging is installed, so each page runs this onLoad beside its own
vue.mixin(loginPages)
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

openFirstPage(appSettings.entryPagePath)
