import { spawn } from 'node:child_process';
import { mkdir, mkdtemp, symlink, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

export const projectRoot = new URL('../..', import.meta.url).pathname.replace(/\/$/, '');
const viteBin = join(projectRoot, 'node_modules/vite/bin/vite.js');

export function run(command, args, options) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: ['ignore', 'ignore', 'inherit'], ...options });
    child.on('error', reject);
    child.on('exit', (code) =>
      code === 0 ? resolve() : reject(new Error(`${args.join(' ')} ended with ${code}`)),
    );
  });
}

/** The production build of the app, talking to `apiRoot` (so no API double is built in). */
export async function buildApp(outDir, apiRoot) {
  await run(process.execPath, [viteBin, 'build', '--outDir', outDir, '--emptyOutDir'], {
    cwd: projectRoot,
    env: { ...process.env, VITE_API_ROOT: apiRoot, NODE_ENV: 'production' },
  });
}

/**
 * The demo build (the API double answers, and the page exposes its navigator), with
 * the bundler's manifest, so the double's own chunks can be told from the app's.
 */
export async function buildDemo(outDir) {
  await run(
    process.execPath,
    [viteBin, 'build', '--outDir', outDir, '--emptyOutDir', '--manifest'],
    { cwd: projectRoot, env: { ...process.env, VITE_API_ROOT: '', NODE_ENV: 'production' } },
  );
}

export const baselineFiles = {
  'index.html': `<!doctype html>
<html lang="en">
  <head>
    <meta charset="UTF-8" />
    <meta name="viewport" content="width=device-width, initial-scale=1" />
    <title>Empty</title>
  </head>
  <body>
    <div id="root"></div>
    <script type="module" src="/src/main.jsx"></script>
  </body>
</html>
`,
  'src/main.jsx': `import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

function App() {
  return (
    <div data-route="/">
      <main data-testid="/">Empty page</main>
    </div>
  );
}

createRoot(document.getElementById('root')).render(
  <StrictMode>
    <App />
  </StrictMode>,
);
`,
  // The app's own build options, minus everything the app adds.
  'vite.config.mjs': `import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';

export default defineConfig({
  plugins: [react()],
  build: { target: 'es2022', sourcemap: false },
});
`,
};

/** Writes `files` to a temporary folder and builds them with the project's own vite, plugin and react. */
export async function buildTemporaryApp(outDir, files) {
  const folder = await mkdtemp(join(tmpdir(), 'velloq-bench-baseline-'));
  await mkdir(join(folder, 'src'));
  await symlink(join(projectRoot, 'node_modules'), join(folder, 'node_modules'), 'dir');
  for (const [name, text] of Object.entries(files)) {
    await writeFile(join(folder, name), text);
  }
  await run(process.execPath, [viteBin, 'build', '--outDir', outDir, '--emptyOutDir'], {
    cwd: folder,
    env: { ...process.env, NODE_ENV: 'production' },
  });
  return folder;
}

/**
 * An empty Vite + React page, written to a temporary folder and built with the
 * project's own vite, plugin and react (its node_modules is linked in).
 */
export function buildBaseline(outDir) {
  return buildTemporaryApp(outDir, baselineFiles);
}

/**
 * The floor of a screen change: an empty Vite + React app whose one button opens a
 * second screen, loaded lazily as the app's routes are, that draws a card, a number
 * through react-number-format and a short list through react-virtuoso (the project's
 * own versions). The marks are those of the home bench: a tap on the button of
 * "/get_password", then the card of "/home".
 */
export function buildScreenChangeFloor(outDir) {
  return buildTemporaryApp(outDir, {
    ...baselineFiles,
    'src/main.jsx': `import { lazy, StrictMode, Suspense, useState } from 'react';
import { createRoot } from 'react-dom/client';

const Next = lazy(() => import('./Next.jsx'));

function App() {
  const [next, setNext] = useState(false);
  if (next) {
    return (
      <Suspense fallback={null}>
        <Next />
      </Suspense>
    );
  }
  return (
    <div data-route="/get_password">
      <button onClick={() => setNext(true)}>Sign in</button>
    </div>
  );
}

createRoot(document.getElementById('root')).render(
  <StrictMode>
    <App />
  </StrictMode>,
);
`,
    'src/Next.jsx': `import { NumericFormat } from 'react-number-format';
import { Virtuoso } from 'react-virtuoso';

const rows = Array.from({ length: 30 }, (_, index) => 'Row ' + (index + 1));

export default function Next() {
  return (
    <div data-route="/home">
      <div data-testid="WidgetCardWallet">
        <NumericFormat value={1234567.5} thousandSeparator displayType="text" />
      </div>
      <Virtuoso
        style={{ height: 400 }}
        data={rows}
        itemContent={(_, row) => <div data-testid="ItemPrice">{row}</div>}
      />
    </div>
  );
}
`,
  });
}
