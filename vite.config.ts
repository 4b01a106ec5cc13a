import { fileURLToPath } from 'node:url'
import vue from '@vitejs/plugin-vue'
import components from 'unplugin-vue-components/vite'
import { loadEnv, type Plugin } from 'vite'
import { defineConfig } from 'vitest/config'
import { checkSettings } from './scripts/checkSettings.ts'

/** Lets V8 compile the start-up code on another thread as it arrives. The hint counts only on the first line. */
const compileEntryEagerly: Plugin = {
  name: 'compile-entry-eagerly',
  generateBundle: {
    order: 'post',
    handler(_, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type === 'chunk' && file.isEntry) file.code = `//# allFunctionsCalledOnLoad\n${file.code}`
      }
    },
  },
}

/** Cheap phones keep their web view for years. */
const engines = ['chrome69', 'safari15.4']

export default defineConfig(({ mode }) => {
  checkSettings(loadEnv(mode, import.meta.dirname))

  return {
    plugins: [
      vue({ features: { optionsAPI: false }, template: { transformAssetUrls: false } }),
      // Templates use the shared components without importing them.
      components({
        globs: ['src/components/*.vue', 'src/platform/ui/{AppIcon,TitleBar}.vue'],
        dts: 'src/components.d.ts',
        syncMode: 'overwrite',
      }),
      compileEntryEagerly,
    ],
    // The dev server's scan misses what only the shared components import, and would reload the page for it.
    optimizeDeps: { include: ['vant'] },
    resolve: { alias: { '@': fileURLToPath(new URL('src', import.meta.url)) } },
    build: {
      // ES2017 has no `{ ...object }`, which in Chromium 72 copies nothing from a reactive object.
      target: ['es2017', ...engines],
      cssTarget: engines,
    },
    test: {
      include: ['{src,scripts,demo-server}/**/*.test.ts'],
      environment: 'happy-dom',
      mockReset: true,
    },
  }
})
