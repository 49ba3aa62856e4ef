import { defineConfig } from 'vite'
import vue from '@vitejs/plugin-vue'
import Components from 'unplugin-vue-components/vite'
import { fileURLToPath, URL } from 'node:url'
import { rpxPlugin } from './scripts/postcss-rpx.ts'
import { iconFontPlugin } from './scripts/postcss-icon-font.ts'
import { chunkNamer } from './scripts/route-groups.ts'
import { demoAssets } from './scripts/demo-assets.ts'
import { linkPreload } from './scripts/link-preload.ts'
import { loadingShell } from './scripts/loading-shell.ts'
import { contentSecurityPolicy } from './scripts/csp.ts'
import { vantDeps } from './scripts/dev-deps.ts'
import { vantResolver } from './scripts/vant-resolver.ts'

export default defineConfig({
  base: './',
  publicDir: false,
  plugins: [
    vue(),
    // Vant components are resolved per use so only the controls a page uses (and their styles) ship.
    Components({ resolvers: [vantResolver()], dts: false, dirs: [] }),
    demoAssets(fileURLToPath(new URL('./demo/public', import.meta.url))),
    linkPreload(),
    loadingShell(fileURLToPath(new URL('./src/kit/router/LoadingMark.vue', import.meta.url))),
    // Last: the policy names the hashes of the inline scripts the plug-ins above wrote.
    contentSecurityPolicy(),
  ],
  resolve: {
    alias: { '@': fileURLToPath(new URL('./src', import.meta.url)) },
  },
  css: { postcss: { plugins: [rpxPlugin(), iconFontPlugin(fileURLToPath(new URL('./node_modules/.cache/veltora', import.meta.url)))] } },
  // Every component is written with <script setup>, so Vue's Options API support is left out;
  // the app renders on the client only, so no hydration diagnostics either.
  define: { __VUE_OPTIONS_API__: 'false', __VUE_PROD_HYDRATION_MISMATCH_DETAILS__: 'false' },
  optimizeDeps: {
    include: vantDeps(fileURLToPath(new URL('./src', import.meta.url)), fileURLToPath(new URL('./node_modules/vant', import.meta.url))),
  },
  server: { port: 5173, host: '127.0.0.1' },
  preview: { port: 4173, host: '127.0.0.1' },
  build: {
    target: 'es2020',
    // Pictures stay files: inlined into scripts they would weigh on start-up.
    assetsInlineLimit: 0,
    // Phones that run the app know module preloading; the polyfill would only cost start-up.
    modulePreload: { polyfill: false },
    rolldownOptions: {
      output: {
        // One chunk per route group and one for what several groups share, so a group's pages load
        // together, apart from the rest, and without a trail of small chunks.
        codeSplitting: {
          includeDependenciesRecursively: false,
          groups: [{ debugName: 'route groups', ...chunkNamer() }],
        },
      },
    },
  },
})
