import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'
import rpxPlugin from './build/rpx.ts'
import { startupChunk, withoutStartupFiles } from './build/startupChunk.ts'
import { routePreload } from './build/routePreload.ts'
import { inlineStartFiles } from './build/inlineStart.ts'

const page = (p: string) => fileURLToPath(new URL(p, import.meta.url))

const webPages = {
  steleDetail: page('./hybrid/html/steleDetail/index.html'),
  paintingDetail: page('./hybrid/html/paintingDetail/index.html'),
  sealDetail: page('./hybrid/html/sealDetail/index.html'),
}
const HOME = 'pages/tabBar/home/index'
// The platform's facility modules do nothing on load that another module relies on without
// importing from them. Counted so, a page that takes one facility from the barrel carries that one
// facility, not every facility the barrel names.
const facilityModule = /\/src\/platform\/(?:(?:navigation|ui|media|device)\/)?\w+\.ts$/
const startup = startupChunk(page('./index.html'), Object.values(webPages))

export default defineConfig(({ mode }) => ({
  // pictures under /static are the public folder's, named as they are: the template compiler leaves
  // their addresses as written rather than making a module (and a chunk) of each
  plugins: [
    startup.plugin,
    // the home tab's logo is its largest picture: fetched with the first bytes; a page with a
    // carousel or pager draws it at once
    routePreload({
      entryRoute: HOME,
      pictures: { [HOME]: ['/static/logo_max.png'] },
      views: [{ source: '/src/platform/ui/carouselView.ts', name: /\bYx(Carousel|Pager)\b/ }],
    }),
    inlineStartFiles(),
    vue({ template: { transformAssetUrls: { includeAbsolute: false } } }),
  ],
  resolve: {
    alias: [
      ...(mode === 'e2e'
        ? []
        : [{ find: /^@\/platform\/testHooks$/, replacement: page('./src/platform/noTestHooks.ts') }]),
      { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
    ],
  },
  css: { postcss: { plugins: [rpxPlugin()] } },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 1500,
    // index.html keeps its list of start-up files: its preload script asks for them first
    modulePreload: {
      resolveDependencies: (_file, deps, { hostType }) => (hostType === 'js' ? withoutStartupFiles(deps) : deps),
    },
    // the deep-zoom web pages are entries of their own, loaded in frames
    rollupOptions: {
      treeshake: { moduleSideEffects: (id: string) => (facilityModule.test(id) ? false : undefined) },
      preserveEntrySignatures: false,
      output: {
        codeSplitting: {
          groups: startup.groups,
          inlineChunks: { maxSize: 40 * 1024, maxDuplicatedSize: Infinity },
        },
      },
      input: { main: page('./index.html'), ...webPages },
    },
  },
  server: { host: '127.0.0.1', port: 5173 },
}))
