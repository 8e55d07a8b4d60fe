import { relative } from 'node:path';
import { fileURLToPath, URL } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type HtmlTagDescriptor, type IndexHtmlTransformContext, type Plugin } from 'vite';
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

type OutputChunk = Extract<NonNullable<IndexHtmlTransformContext['bundle']>[string], { type: 'chunk' }>;

/**
 * What the start fetches before the first screen shows, named in index.html so it comes beside the entry: the
 * splash's picture (its first paint), and module preloads of the chunks the start imports with every chunk they
 * import. Loaded by their imports alone they came one level of imports after another, a round trip each on a
 * phone's network, while the splash showed; the entry carries no table of them. `first` chunks come at the
 * entry's priority; `later` ones at low priority, so the home's answers and pictures pass them. A module that
 * makes no chunk of its own fails the build.
 */
function startPreloads(options: {
  images: readonly string[];
  first: readonly string[];
  later: readonly string[];
}): Plugin {
  let root = process.cwd();
  let base = '/';
  return {
    name: 'nubrix-start-preloads',
    apply: 'build',
    configResolved(config) {
      root = config.root;
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx): HtmlTagDescriptor[] {
        const chunks = Object.values(ctx.bundle ?? {}).filter((c): c is OutputChunk => c.type === 'chunk');
        const byFile = new Map(chunks.map((c) => [c.fileName, c]));
        const byModule = new Map(
          chunks.flatMap((c) => (c.facadeModuleId ? [[relative(root, c.facadeModuleId), c] as const] : [])),
        );
        const files = new Map<string, 'high' | 'low'>();
        const add = (chunk: OutputChunk, priority: 'high' | 'low'): void => {
          if (chunk.isEntry || files.has(chunk.fileName)) return;
          files.set(chunk.fileName, priority);
          for (const name of chunk.imports) {
            const imported = byFile.get(name);
            if (imported) add(imported, priority);
          }
        };
        const chunkOf = (module: string): OutputChunk => {
          const chunk = byModule.get(module);
          if (!chunk) throw new Error(`startPreloads: ${module} is no chunk of its own`);
          return chunk;
        };
        for (const module of options.first) add(chunkOf(module), 'high');
        for (const module of options.later) add(chunkOf(module), 'low');
        const images = options.images.map(
          (image): HtmlTagDescriptor => ({
            tag: 'link',
            attrs: { rel: 'preload', as: 'image', fetchpriority: 'high', href: `${base}${image}` },
            injectTo: 'head',
          }),
        );
        const modules = [...files].map(
          ([file, priority]): HtmlTagDescriptor => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: '', fetchpriority: priority, href: `${base}${file}` },
            injectTo: 'head',
          }),
        );
        return [...images, ...modules];
      },
    },
  };
}

export default defineConfig({
  plugins: [
    woff2Only(),
    compileLeafletAhead(),
    startPreloads({
      // Not the splash's logo: drawn at once, while it fades in, Chromium then reports no largest paint at all.
      images: [],
      first: ['src/ui/fragment/home/firstScreenPictures.ts'],
      later: [
        'src/ui/Nav/NavBinding.ts',
        'src/ui/fragment/home/BannerCarousel.tsx',
        'src/ui/fragment/home/HomeLoadState.tsx',
        'src/kit/dialogsHost.tsx',
        'src/kit/routeLanding.ts',
        // Tells the shell when the first screen is complete, which releases what the start held back.
        'src/kit/whenPicturesShown.ts',
      ],
    }),
    react(),
    svgr(),
    VitePWA({
      // The app registers the worker itself once the first screen is complete (src/platform/serviceWorker.ts):
      // its install fetches every file of the app.
      registerType: 'autoUpdate',
      injectRegister: false,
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
