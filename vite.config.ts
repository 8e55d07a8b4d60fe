import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import svgr from 'vite-plugin-svgr';

const day = 24 * 60 * 60;

/** Fonts as woff2 alone: every browser the app runs in reads it, so the woff copies are neither named nor shipped. */
function woff2Only(): Plugin {
  return {
    name: 'nubrix-woff2-only',
    enforce: 'pre',
    transform(code, id) {
      if (!/@fontsource\/.*\.css$/.test(id.split('?')[0] ?? '')) return null;
      return { code: code.replace(/,\s*url\([^)]*\.woff\)\s*format\('woff'\)/g, ''), map: null };
    },
  };
}

/**
 * Leaflet runs most of its functions as it is evaluated: Chromium compiles them ahead, beside the download,
 * when the chunk says so, rather than one by one on the main thread as they are first called.
 */
function compileLeafletAhead(): Plugin {
  return {
    name: 'nubrix-compile-leaflet-ahead',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type === 'chunk' && chunk.fileName.includes('/leaflet-src')) {
          chunk.code = `//# allFunctionsCalledOnLoad\n${chunk.code}`;
        }
      }
    },
  };
}

export default defineConfig({
  plugins: [
    woff2Only(),
    compileLeafletAhead(),
    react(),
    svgr(),
    VitePWA({
      // A deferred script of its own registers the worker, so the entry chunk carries none of it.
      registerType: 'autoUpdate',
      injectRegister: 'script-defer',
      manifest: {
        name: 'Nubrix',
        short_name: 'Nubrix',
        theme_color: '#087ff5',
        background_color: '#f5f8fc',
        display: 'standalone',
        icons: [],
      },
      includeManifestIcons: false,
      workbox: {
        globPatterns: ['**/*.{js,css,html,svg,png,ico}'],
        navigateFallback: 'index.html',
        // Backend paths share the origin when the devserver serves the build; never answer them with the app.
        navigateFallbackDenylist: [/^\/api\//, /^\/uploads\//, /^\/__/],
        cleanupOutdatedCaches: true,
        runtimeCaching: [
          {
            // Pictures of ads, members and banners: uploaded files never change under one name. Videos and
            // documents under /uploads/ stay out: they are fetched in ranges.
            urlPattern: ({ request, url }) =>
              request.destination === 'image' ||
              (url.pathname.includes('/uploads/') && /\.(png|jpe?g|webp|gif|svg|avif)$/i.test(url.pathname)),
            handler: 'CacheFirst',
            options: {
              cacheName: 'nubrix-images',
              // Status 0: cross-origin pictures loaded without CORS arrive opaque.
              cacheableResponse: { statuses: [0, 200] },
              expiration: { maxEntries: 300, maxAgeSeconds: 30 * day, purgeOnQuotaError: true },
            },
          },
          {
            urlPattern: ({ request }) => request.destination === 'font',
            handler: 'CacheFirst',
            options: {
              cacheName: 'nubrix-fonts',
              cacheableResponse: { statuses: [200] },
              expiration: { maxEntries: 40, maxAgeSeconds: 365 * day },
            },
          },
        ],
      },
    }),
  ],
  resolve: {
    alias: [
      { find: '@', replacement: fileURLToPath(new URL('./src', import.meta.url)) },
      // Leaflet as a module: its CommonJS build ran (and compiled) the whole library in one task on first use.
      { find: /^leaflet$/, replacement: 'leaflet/dist/leaflet-src.esm.js' },
    ],
  },
  // No preload table of every chunk in the entry: a lazy chunk fetches what it imports itself, and the chunks
  // the first screen needs are asked for during the splash.
  build: {
    manifest: true,
    target: 'es2022',
    sourcemap: false,
    modulePreload: false,
  },
  server: { port: 5173 },
});
