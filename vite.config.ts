import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { VantResolver } from '@vant/auto-import-resolver'
import { rpxPlugin } from './build/rpx.ts'
import { iconFontPlugin } from './build/iconFont.ts'
import { firstScreenPlugin } from './build/firstScreen.ts'
import { chunkPlanPlugin } from './build/chunkPlan.ts'
import { cspPlugin } from './build/csp.ts'

export default defineConfig({
  base: './',
  plugins: [
    vue(),
    Components({ resolvers: [VantResolver()], dts: false, dirs: [] }),
    iconFontPlugin(),
    firstScreenPlugin(),
    chunkPlanPlugin(),
    // Last: it hashes the scripts the plugins above write into the document.
    cspPlugin(),
  ],
  resolve: {
    alias: {
      '@': fileURLToPath(new URL('./src', import.meta.url)),
      '@demo': fileURLToPath(new URL('./demo', import.meta.url)),
    },
  },
  // Every component is written with `setup`; without the options API and the devtools hooks the
  // framework's own code in the first download is smaller.
  define: {
    __VUE_OPTIONS_API__: 'false',
    __VUE_PROD_DEVTOOLS__: 'false',
    __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false',
  },
  css: { postcss: { plugins: [rpxPlugin()] } },
  build: {
    outDir: process.env.BUILD_OUT_DIR || 'dist',
    chunkSizeWarningLimit: 600,
    // Every browser the app runs in knows module preloads; without one a preload is only a hint lost.
    modulePreload: { polyfill: false },
    // Read by the build check of the first downloads (build/firstDownload.build.test.ts).
    manifest: true,
  },
})
