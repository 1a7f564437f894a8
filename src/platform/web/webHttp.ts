import { type HttpTransport } from '@/platform/Platform';

/**
 * Requests through the page's own fetch or XHR (axios's default). A browser refuses to
 * set "connection" and "User-Agent", so they are left out rather than refused one by one.
 */
export const webHttp: HttpTransport = { refusedHeaders: ['connection', 'User-Agent'] };
