import { fileURLToPath } from 'node:url'
import vue from '@vitejs/plugin-vue'
import components from 'unplugin-vue-components/vite'
import { loadEnv } from 'vite'
import { defineConfig } from 'vitest/config'
import { checkSettings } from './scripts/checkSettings.ts'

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
    ],
    resolve: { alias: { '@': fileURLToPath(new URL('src', import.meta.url)) } },
    // Cheap phones keep their web view for years.
    build: { target: ['chrome93', 'safari15.4'] },
    test: {
      include: ['{src,scripts,demo-server}/**/*.test.ts'],
      environment: 'happy-dom',
      mockReset: true,
    },
  }
})
