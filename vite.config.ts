import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import { fileURLToPath, URL } from 'node:url'
import rpxPlugin from './build/rpx.ts'

const page = (p: string) => fileURLToPath(new URL(p, import.meta.url))

export default defineConfig({
  // pictures under /static are the public folder's, named as they are: the template compiler leaves
  // their addresses as written rather than making a module (and a chunk) of each
  plugins: [vue({ template: { transformAssetUrls: { includeAbsolute: false } } })],
  resolve: { alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) } },
  css: { postcss: { plugins: [rpxPlugin()] } },
  build: {
    target: 'es2020',
    chunkSizeWarningLimit: 1500,
    // the deep-zoom web pages are entries of their own, loaded in frames
    rollupOptions: {
      input: {
        main: page('./index.html'),
        steleDetail: page('./hybrid/html/steleDetail/index.html'),
        paintingDetail: page('./hybrid/html/paintingDetail/index.html'),
        sealDetail: page('./hybrid/html/sealDetail/index.html'),
      },
    },
  },
  server: { host: '127.0.0.1', port: 5173 },
})
