import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
import { politicaSeguridad } from './tools/politicaSeguridad.ts';
import { precargaFuentes } from './tools/precargaFuentes.ts';
import { marcoEstatico } from './tools/marcoEstatico.ts';
import { SCRIPT_NUCLEO } from './tools/nucleoOcr.ts';
import { recursosOcr } from './tools/recursosOcr.ts';

export default defineConfig({
  base: './',
  plugins: [
    react(),
    recursosOcr(),
    marcoEstatico(),
    politicaSeguridad(),
    precargaFuentes([400, 600, 700]),
    VitePWA({
      registerType: 'prompt',
      injectRegister: null,
      manifest: {
        name: 'Billetes de Calvenia',
        short_name: 'Billetes',
        description: 'Verificación de billetes Serie B y catálogo de billetes del Banco Central de Calvenia',
        lang: 'es',
        start_url: './',
        scope: './',
        display: 'fullscreen',
        display_override: ['fullscreen', 'standalone'],
        background_color: '#475154',
        theme_color: '#475154',
        icons: [
          { src: 'iconos/icono-192.png', sizes: '192x192', type: 'image/png' },
          { src: 'iconos/icono-512.png', sizes: '512x512', type: 'image/png' },
          { src: 'iconos/icono-512-maskable.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
      },
      workbox: {
        globPatterns: ['**/*.{js,mjs,css,html,png,jpg,svg,woff,woff2,ttf,json,wasm,gz,traineddata}'],
        // A device runs one of the recognizer's three cores: that one alone is stored, by the script imported here.
        globIgnores: ['ocr/tesseract-core-*', `ocr/${SCRIPT_NUCLEO}`],
        importScripts: [`ocr/${SCRIPT_NUCLEO}`],
        maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
        navigateFallback: 'index.html',
        navigateFallbackDenylist: [/\/robots\.txt$/],
        cleanupOutdatedCaches: true,
      },
    }),
  ],
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 2000,
    rolldownOptions: {
      treeshake: {
        // The toolkit marks its per-component modules side-effect free in a package.json of their own folder, but the
        // bundler reads only the package's root one: without this rule every Ionic component lands in the first chunk.
        moduleSideEffects: [{ test: /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]/, sideEffects: false }],
        // Its React package's router, tabs and back button are classes extending `React.Component` and components made
        // by an unmarked helper; read as possible side effects, they kept those elements in the first chunk unused.
        propertyReadSideEffects: false,
        manualPureFunctions: ['createForwardRef'],
      },
    },
  },
  test: {
    include: ['src/**/*.test.{ts,tsx}', 'tools/**/*.test.ts'],
    environment: 'node',
  },
});
