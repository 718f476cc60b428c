import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance } from 'fastify';

import type { DataStore } from './dataStore.js';
import { HttpError } from './errors.js';
import { localizedMessage, requestLang, validationSentence, type SchemaFailure } from './messages.js';
import { requestOrigin, withAbsoluteLinks } from './links.js';
import { accountRoutes } from './routes/account.js';
import { afterDeliveryRoutes } from './routes/afterDelivery.js';
import { accountRequestRoutes } from './routes/accountRequests.js';
import { authRoutes } from './routes/auth.js';
import { deviceTokenRoutes } from './routes/deviceTokens.js';
import { homeRoutes } from './routes/home.js';
import { mediaRoutes } from './routes/media.js';
import { memberRoutes } from './routes/members.js';
import { memberSearchRoutes } from './routes/memberSearch.js';
import { orderRoutes } from './routes/orders.js';
import { orderStatusRoutes } from './routes/orderStatus.js';
import { orderWriteRoutes } from './routes/orderWrites.js';
import { payoutRoutes } from './routes/payouts.js';
import { productWriteRoutes } from './routes/productWrites.js';
import { productRoutes } from './routes/products.js';
import { profileRoutes } from './routes/profiles.js';
import { promoRoutes } from './routes/promos.js';
import { ratingRoutes } from './routes/ratings.js';
import { referenceRoutes } from './routes/reference.js';
import { reportRoutes } from './routes/reports.js';
import { sellerProductRoutes } from './routes/sellerProducts.js';
import { socialWriteRoutes } from './routes/socialWrites.js';
import { testHookRoutes } from './routes/testHooks.js';
import { uploadedMediaRoutes, uploadRoutes } from './routes/uploads.js';
import { videoRoutes } from './routes/videos.js';

export interface ServerOptions {
  /** Adds the /__test__/ routes: reset, the e-mail codes sent, fake social sign-in tokens. */
  test?: boolean;
  /** The web build to serve beside the API; none when absent or missing. */
  distDir?: string;
  logger?: boolean;
  /** Saves the data after each change (a request other than a read); without it the data lives in memory only. */
  dataStore?: DataStore;
  /**
   * Serves HTTPS with this key and certificate (PEM), over HTTP/2 for the clients that speak it, as
   * a production host serves the page; the start-up measurements use it. Plain HTTP/1.1 without.
   */
  tls?: { key: string | Buffer; cert: string | Buffer };
}

export const API_PREFIX = '/v2';

const READ_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);

// A content hash in the name: "index-39dee66e….js", "inter-latin-400-normal.5c1b….woff2".
const HASHED_NAME = /[.-][0-9a-f]{16,}\.[a-z0-9]+(\.(br|gz))?$/;

// Replies below this size gain nothing from compression.
const COMPRESS_FROM_BYTES = 1024;

/**
 * A JSON reply compressed as the client accepts it (brotli, else gzip), as a production API host
 * sends it; small replies and clients that accept neither get it plain.
 */
export function compressedReply(payload: string, acceptEncoding: string | undefined): { body: Buffer; encoding: 'br' | 'gzip' } | null {
  if (Buffer.byteLength(payload) < COMPRESS_FROM_BYTES) return null;
  const accepted = (acceptEncoding ?? '').split(',').map((part) => part.trim().split(';')[0]);
  if (accepted.includes('br')) {
    return { body: zlib.brotliCompressSync(payload, { params: { [zlib.constants.BROTLI_PARAM_QUALITY]: 5 } }), encoding: 'br' };
  }
  if (accepted.includes('gzip')) return { body: zlib.gzipSync(payload), encoding: 'gzip' };
  return null;
}

/** Hashed files are kept for a year; the page and anything unhashed are checked again each time. */
export function cachePolicyOf(filePath: string): string {
  return HASHED_NAME.test(path.basename(filePath)) ? 'public, max-age=31536000, immutable' : 'no-cache';
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const settings = { logger: options.logger ?? false, bodyLimit: 12 * 1024 * 1024 };
  // The routes use the request and reply of HTTP/1.1, which the HTTP/2 server gives as well.
  const app = options.tls
    ? (Fastify({ ...settings, http2: true, https: { allowHTTP1: true, key: options.tls.key, cert: options.tls.cert } }) as unknown as FastifyInstance)
    : Fastify(settings);

  // Every refusal leaves here, in the request's language.
  app.setErrorHandler((error, request, reply) => {
    const lang = requestLang(request);
    if (error instanceof HttpError) return reply.status(error.statusCode).send({ message: localizedMessage(error.message, lang) });
    const { statusCode, message, validation } = error as { statusCode?: number; message?: string; validation?: SchemaFailure[] };
    if (Array.isArray(validation)) return reply.status(400).send({ message: validationSentence(validation[0], lang) });
    const status = typeof statusCode === 'number' ? statusCode : 500;
    const text = status >= 500 ? 'Internal server error' : (message ?? 'Bad request');
    return reply.status(status).send({ message: localizedMessage(text, lang) });
  });

  const { dataStore } = options;
  if (dataStore) {
    app.addHook('onResponse', async (request) => {
      if (!READ_METHODS.has(request.method)) dataStore.scheduleSave();
    });
    app.addHook('onClose', async () => dataStore.flush());
  }

  // The app's web build runs on other origins during development.
  app.addHook('onRequest', async (request, reply) => {
    reply.header('Access-Control-Allow-Origin', '*');
    reply.header('Access-Control-Allow-Headers', 'Authorization, Content-Type');
    reply.header('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    if (request.method === 'OPTIONS') return reply.status(204).send();
  });

  await app.register(
    async (api) => {
      // Records hold this server's addresses as paths; replies carry them on the origin the client used.
      api.addHook('preSerialization', async (request, _reply, payload) => withAbsoluteLinks(payload, requestOrigin(request)));
      api.addHook('onSend', async (request, reply, payload) => {
        if (typeof payload !== 'string') return payload;
        reply.header('Vary', 'Accept-Encoding');
        const compressed = compressedReply(payload, request.headers['accept-encoding']);
        if (!compressed) return payload;
        reply.header('Content-Encoding', compressed.encoding);
        return compressed.body;
      });
      api.get('/health', async () => ({ ok: true }));
      await api.register(referenceRoutes);
      await api.register(authRoutes);
      await api.register(accountRoutes);
      await api.register(productRoutes);
      await api.register(memberRoutes);
      await api.register(memberSearchRoutes);
      await api.register(orderRoutes);
      await api.register(orderStatusRoutes);
      await api.register(ratingRoutes);
      await api.register(uploadRoutes);
      await api.register(socialWriteRoutes);
      await api.register(productWriteRoutes);
      await api.register(sellerProductRoutes);
      await api.register(reportRoutes);
      await api.register(orderWriteRoutes);
      await api.register(promoRoutes);
      await api.register(deviceTokenRoutes);
      await api.register(afterDeliveryRoutes);
      await api.register(accountRequestRoutes);
      await api.register(profileRoutes);
      await api.register(payoutRoutes);
      await api.register(homeRoutes);
    },
    { prefix: API_PREFIX },
  );

  await app.register(mediaRoutes);
  await app.register(uploadedMediaRoutes);
  await app.register(videoRoutes);

  if (options.test) await app.register(testHookRoutes);

  const distDir = options.distDir && fs.existsSync(path.join(options.distDir, 'index.html')) ? options.distDir : undefined;
  if (distDir) {
    // Files are looked up per request, so a rebuild needs no restart. The build writes brotli and
    // gzip copies beside its text files; hashed names never change content, the page always may.
    await app.register(fastifyStatic, {
      root: path.resolve(distDir),
      wildcard: true,
      preCompressed: true,
      cacheControl: false,
      setHeaders: (response, filePath) => response.setHeader('Cache-Control', cachePolicyOf(filePath)),
    });
  }

  app.setNotFoundHandler((request, reply) => {
    const isApi = request.url.startsWith(`${API_PREFIX}/`) || request.url.startsWith('/__test__/');
    // App paths fall back to the page; a missing file (a stale chunk, say) stays a 404.
    const lastSegment = request.url.split('?')[0].split('/').pop() ?? '';
    if (!isApi && distDir && request.method === 'GET' && !lastSegment.includes('.')) {
      return reply.type('text/html').header('Cache-Control', cachePolicyOf('index.html')).sendFile('index.html');
    }
    return reply.status(404).send({ message: `Route ${request.method} ${request.url.split('?')[0]} not found` });
  });

  return app;
}
