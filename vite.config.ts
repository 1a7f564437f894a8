import { rmSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath, URL } from 'node:url';

import react from '@vitejs/plugin-react';
import { type HtmlTagDescriptor, type Logger, type Plugin, type Rollup } from 'vite';
import { defineConfig } from 'vitest/config';

import packageJson from './package.json' with { type: 'json' };
import { demoAccount } from './src/mock/seed/demoAccount.ts';

const src = fileURLToPath(new URL('./src', import.meta.url));

/** `npm start` tells a newcomer how to sign in to the API double. */
function printDemoAccount(): Plugin {
  return {
    name: 'velloq-demo-account',
    configureServer(server) {
      server.httpServer?.once('listening', () => {
        if (process.env.VITE_API_ROOT) return;
        const { phonePrefix, phone, password, otpCode } = demoAccount;
        server.config.logger.info(
          `\n  API double: demo account ${phonePrefix} ${phone}, password ${password}, one-time code ${otpCode}\n`,
        );
      });
    },
  };
}

/** What of `public/` serves only the API double: its service worker and its pictures. */
const apiDoubleFiles = ['mockServiceWorker.js', 'apiDoubleWorker.js', 'assets/mock'];

/**
 * A build with an API host ships nothing of the API double. Its code is never bundled
 * (start-up imports it only without a host), but Vite copies `public/` whole, so its
 * files are taken out of the output again.
 */
function leaveOutApiDouble(): Plugin {
  let outDir = '';
  let apiRoot = '';
  return {
    name: 'velloq-leave-out-api-double',
    apply: 'build',
    configResolved(config) {
      outDir = fileURLToPath(new URL(config.build.outDir, `file://${config.root}/`));
      apiRoot = String(config.env.VITE_API_ROOT ?? '');
    },
    closeBundle() {
      if (!apiRoot) return;
      for (const file of apiDoubleFiles)
        rmSync(join(outDir, file), { recursive: true, force: true });
    },
  };
}

/**
 * axios carries three adapters and takes the first one the environment has: XHR in a
 * browser or web view (the device's own HTTP stack comes as an adapter of its own), Node's
 * http in tests. Its fetch adapter, a fifth of the library, is never reached in a browser,
 * yet it is bundled with the first screen's code because its module runs on load. The
 * build hands axios a stand-in that reports fetch as unavailable.
 */
function leaveOutAxiosFetchAdapter(): Plugin {
  const standIn = '\0axios-without-fetch';
  return {
    name: 'velloq-axios-without-fetch',
    apply: 'build',
    enforce: 'pre',
    resolveId(source, importer) {
      const from = importer?.replaceAll('\\', '/') ?? '';
      return source === './fetch.js' && from.endsWith('/axios/lib/adapters/adapters.js')
        ? standIn
        : null;
    },
    load(id) {
      if (id !== standIn) return null;
      return [
        'export const getFetch = () => false;',
        'export const isFetchAdapter = () => false;',
        'export default false;',
      ].join('\n');
    },
  };
}

/**
 * What the first screen needs besides the entry chunk. Start-up asks for each
 * only after the one before (adapters, stored values, the three translation
 * tables one by one, the splash's code, the device facts), one network round trip
 * each; named in the page's head, they all arrive while the entry chunk runs.
 * Fetched only: nothing runs earlier than it did.
 */
const firstScreen = {
  modules: [
    'src/platform/web/createWebPlatform.ts',
    '@capacitor/preferences/dist/esm/web.js',
    '@capacitor/device/dist/esm/web.js',
    'src/pages/login/splash/Splash.tsx',
  ],
  tables: [
    'assets/translations/en.json',
    'assets/translations/fa.json',
    'assets/translations/ar.json',
  ],
  /**
   * The first route's binding, with what its update check needs (the repository's
   * public half and the HTTP service). The route asks for it only once its page is
   * open, one round trip after the entry; fetched ahead beside the entry, at the
   * lowest priority, it is there when asked for, and the update check leaves as soon
   * as the splash opens. It is still the route's code: nothing of it runs before.
   */
  routeAhead: ['src/pages/login/splash/SplashBinding.ts'],
};

/**
 * What the screens after the splash need: the language sheet, the intro slides and
 * sign-in. The splash waits two seconds after its update check, time enough to fetch
 * them at the lowest priority, so the next screen is ready when the splash leaves.
 * Their links sit in the page's template "next-screens" until that wait begins, so
 * they hold up nothing the splash needs; fetched only, none of it runs before its
 * screen opens.
 */
const nextScreens = [
  'src/widgets/SelectedLang.tsx',
  'src/pages/login/starter/Starter.tsx',
  'src/pages/login/starter/StarterBinding.ts',
  'src/pages/login/login/Login.tsx',
  'src/pages/login/login/LoginBinding.ts',
];

/**
 * The page's own script: once every picture of the first frame has loaded (or failed)
 * and the frame is on the screen, names the first screen's modules and the translation
 * tables for fetching and imports the entry, the first of the modules. Until then the
 * pictures have the network alone, and the first frame waits for none of the rest.
 */
function startAfterPictures(
  scripts: readonly string[],
  tables: readonly string[],
  styles: readonly string[],
  ahead: readonly string[],
): string {
  return `
const arrived = (picture) => picture.complete ? undefined : new Promise((done) => {
  picture.addEventListener('load', done);
  picture.addEventListener('error', done);
});
await Promise.all([...document.querySelectorAll('#first-frame img')].map(arrived));
// Once they are on the screen: two frames on, or a tenth of a second where none is drawn.
await Promise.race([
  new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  new Promise((done) => setTimeout(done, 100)),
]);
const [entry, ...modules] = ${JSON.stringify(scripts)};
const fetchAhead = (href, attributes) => {
  const link = Object.assign(document.createElement('link'), attributes, { href });
  document.head.append(link);
  return link;
};
for (const href of modules) fetchAhead(href, { rel: 'modulepreload', crossOrigin: '' });
// The first route's code. A fetched link goes: the loader skips any file a link of the
// page names, so the route would then find it only once its importer ran.
for (const href of ${JSON.stringify(ahead)}) {
  const link = fetchAhead(href, { rel: 'prefetch', crossOrigin: '' });
  link.addEventListener('load', () => link.remove());
}
// The same request mode as start-up's own fetch of each table, or the browser fetches twice.
for (const href of ${JSON.stringify(tables)}) {
  fetchAhead(href, { rel: 'preload', as: 'fetch', crossOrigin: 'anonymous' });
}
// The app's styles, fetched from the start without holding up the first frame, apply
// before any of its code runs.
await Promise.all(${JSON.stringify(styles)}.map((href) => new Promise((done) => {
  const sheet = Object.assign(document.createElement('link'), { rel: 'stylesheet', crossOrigin: '', href });
  sheet.addEventListener('load', done);
  sheet.addEventListener('error', done);
  document.head.append(sheet);
})));
import(entry);
`;
}

function preloadFirstScreen(): Plugin {
  let base = '/';
  let logger: Logger | undefined;
  const link = (attrs: Record<string, string | boolean>): HtmlTagDescriptor => ({
    tag: 'link',
    attrs,
    injectTo: 'head',
  });
  return {
    name: 'velloq-preload-first-screen',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      logger = config.logger;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        if (!bundle) return [];
        const chunks = Object.values(bundle).filter(
          (output): output is Rollup.OutputChunk => output.type === 'chunk',
        );
        const entry = chunks.find((chunk) => chunk.isEntry);
        // Vite names the entry and its imports already.
        const named = new Set([entry?.fileName, ...(entry?.imports ?? [])]);
        /** The chunks (with their imports) and styles that hold `modules`, less those named before. */
        const filesOf = (modules: readonly string[]) => {
          const scripts: string[] = [];
          const styles: string[] = [];
          const add = (chunk: Rollup.OutputChunk): void => {
            if (named.has(chunk.fileName)) return;
            named.add(chunk.fileName);
            scripts.push(chunk.fileName);
            styles.push(...(chunk.viteMetadata?.importedCss ?? []));
            for (const file of chunk.imports) {
              const imported = bundle[file];
              if (imported?.type === 'chunk') add(imported);
            }
          };
          for (const module of modules) {
            const chunk = chunks.find((each) => each.moduleIds.some((id) => id.endsWith(module)));
            if (chunk) add(chunk);
            else logger?.warn(`no chunk holds ${module}; it is not fetched ahead`);
          }
          return { scripts, styles };
        };
        const first = filesOf(firstScreen.modules);
        const ahead = filesOf(firstScreen.routeAhead);
        const next = filesOf(nextScreens);
        const entryScript = `src="${base}${entry?.fileName ?? ''}"`;
        if (!entry || !html.includes(entryScript))
          logger?.warn('first frame: no entry script found');
        // The page draws its first frame itself, and the app's code starts only once that
        // frame's pictures have arrived: the splash waits two seconds anyway, and nothing
        // then competes with its pictures. The first screen's modules and the translation
        // tables are named with it.
        const entryTag = new RegExp(`<script[^>]*${entryScript}[^>]*></script>`);
        const scripts = [entry?.fileName ?? '', ...first.scripts].map((file) => base + file);
        const tables = firstScreen.tables.map((path) => base + path);
        // The entry's styles are not the first frame's (its own rules are in the page): fetched
        // at once, they hold up neither its paint nor its pictures' and apply before the app.
        const styles = [...(entry?.viteMetadata?.importedCss ?? [])].map((file) => base + file);
        let withPictureFirst = html.replace(
          entryTag,
          `<script type="module">${startAfterPictures(
            scripts,
            tables,
            styles,
            ahead.scripts.map((file) => base + file),
          )}</script>`,
        );
        for (const href of styles) {
          withPictureFirst = withPictureFirst.replace(
            new RegExp(`<link rel="stylesheet"[^>]*href="${href}"[^>]*>`),
            `<link rel="preload" as="style" crossorigin href="${href}">`,
          );
        }
        // The same request modes as the loads they stand for, or the browser fetches twice.
        const tags: HtmlTagDescriptor[] = [
          ...first.styles.map((file) =>
            link({ rel: 'preload', as: 'style', crossorigin: true, href: base + file }),
          ),
          {
            tag: 'template',
            attrs: { id: 'next-screens' },
            children: [...next.scripts, ...next.styles].map((file) =>
              link({ rel: 'prefetch', crossorigin: true, href: base + file }),
            ),
            injectTo: 'body',
          },
        ];
        return { html: withPictureFirst, tags };
      },
    },
  };
}

export default defineConfig({
  plugins: [
    react(),
    printDemoAccount(),
    leaveOutAxiosFetchAdapter(),
    preloadFirstScreen(),
    leaveOutApiDouble(),
  ],
  define: {
    'import.meta.env.VITE_APP_VERSION': JSON.stringify(packageJson.version),
  },
  // Mirrored in tsconfig.json "paths".
  resolve: { alias: { '@': src } },
  server: { port: 5173, strictPort: false },
  preview: { port: 4173, strictPort: true },
  build: {
    target: 'es2022',
    sourcemap: false,
    chunkSizeWarningLimit: 800,
  },
  test: {
    restoreMocks: true,
    // Performance is measured here, never asserted in tests: `npx vitest bench --run`.
    benchmark: { include: ['bench/**/*.bench.ts'] },
    projects: [
      {
        extends: true,
        test: {
          name: 'logic',
          environment: 'node',
          include: ['src/**/*.test.ts', 'scripts/**/*.test.mjs'],
          setupFiles: ['src/testing/setupNode.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'views',
          environment: 'jsdom',
          testTimeout: 20_000,
          include: ['src/**/*.test.tsx'],
          // The benchmarks run once, in Node, with the logic project.
          benchmark: { exclude: ['bench/**'] },
          setupFiles: ['src/testing/setupDom.ts'],
        },
      },
    ],
  },
});
