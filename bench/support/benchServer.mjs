import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

const contentTypes = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
};

/** Text is sent gzipped to a client that takes it, as a real host would; pictures and fonts are compressed already. */
const compressible = new Set(['.html', '.js', '.mjs', '.css', '.json', '.svg']);

/** A bundler's output file: a name ending in a content hash, as in assets/Splash-CdlB79-G.js. */
const hashed = /^assets\/[^/]+-[\w-]{8}\.\w+$/;

/** The one server call the splash needs before it goes on: "no update is forced". */
const checkUpdateBody = JSON.stringify({
  message: 'نسخه شما به‌روز است',
  data: { force_update: false },
  meta: { response_time: '0.01s' },
});

const corsHeaders = {
  'access-control-allow-origin': '*',
  'access-control-allow-methods': 'GET, POST, OPTIONS',
  'access-control-allow-headers': '*',
  'access-control-max-age': '600',
};

/**
 * Serves a built page from `root` (text gzipped at zlib's default level when the
 * client accepts it; unknown paths fall back to index.html) and answers GET
 * api/v3/check-update. The root can be set after the server listens, so the port
 * is known before the build.
 */
export async function startBenchServer() {
  let root;
  const server = createServer((request, response) => {
    void answer(request, response).catch((error) => {
      response.writeHead(500, { 'content-type': 'text/plain' });
      response.end(String(error));
    });
  });

  async function answer(request, response) {
    const { pathname } = new URL(request.url ?? '/', 'http://bench.invalid');
    if (request.method === 'OPTIONS') {
      response.writeHead(204, corsHeaders);
      response.end();
      return;
    }
    if (pathname === '/api/v3/check-update') {
      response.writeHead(200, { ...corsHeaders, 'content-type': 'application/json' });
      response.end(checkUpdateBody);
      return;
    }
    if (pathname === '/__bench/blank') {
      // A page of the origin that runs nothing: the bench writes the origin's storage from it.
      response.writeHead(200, {
        'content-type': contentTypes['.html'],
        'cache-control': 'no-store',
      });
      response.end('<!doctype html><title>blank</title>');
      return;
    }
    if (!root) throw new Error('nothing to serve yet');
    const relative = normalize(decodeURIComponent(pathname)).replace(/^([/\\]|\.\.)+/, '');
    let file = join(root, relative);
    let body;
    let isHashed = hashed.test(relative);
    try {
      body = await readFile(file);
    } catch {
      file = join(root, 'index.html');
      body = await readFile(file);
      isHashed = false;
    }
    const gzip =
      compressible.has(extname(file)) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
    if (gzip) body = gzipSync(body);
    response.writeHead(200, {
      'content-type': contentTypes[extname(file)] ?? 'application/octet-stream',
      'content-length': body.length,
      // As a static host serves a build: the bundler's files carry their content's hash in
      // their name, so they never change; everything else is asked for again each time.
      'cache-control': isHashed ? 'public, max-age=31536000, immutable' : 'no-cache',
      ...(gzip ? { 'content-encoding': 'gzip', vary: 'accept-encoding' } : {}),
    });
    response.end(body);
  }

  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return {
    origin: `http://127.0.0.1:${port}`,
    serve(directory) {
      root = directory;
    },
    close: () => new Promise((resolve) => server.close(resolve)),
  };
}
