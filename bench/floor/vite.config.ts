/*
 * Builds the floor page from its own folder into `FLOOR_OUT_DIR`, or `dist` without one.
 */
import { fileURLToPath, URL } from 'node:url'
import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'

export default defineConfig({
  root: fileURLToPath(new URL('.', import.meta.url)),
  base: './',
  plugins: [vue()],
  build: { outDir: process.env.FLOOR_OUT_DIR ?? 'dist', emptyOutDir: true },
})
