import { fileURLToPath, URL } from 'node:url';

import react from '@vitejs/plugin-react';
import { type Plugin } from 'vite';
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

export default defineConfig({
  plugins: [react(), printDemoAccount()],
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
          include: ['src/**/*.test.ts'],
          setupFiles: ['src/testing/setupNode.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'views',
          environment: 'jsdom',
          include: ['src/**/*.test.tsx'],
          // The benchmarks run once, in Node, with the logic project.
          benchmark: { exclude: ['bench/**'] },
          setupFiles: ['src/testing/setupDom.ts'],
        },
      },
    ],
  },
});
