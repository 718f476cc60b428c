// The tutorial and terms videos. Every one plays the one short clip kept beside the server
// (local-backend/media/tutorial.mp4), in byte ranges as video players ask for them.
import fs from 'node:fs';
import path from 'node:path';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { db } from '../db.js';
import { notFound } from '../errors.js';

// The server runs from the project's root, as it finds the web build there too.
const TUTORIAL_VIDEO = path.resolve(process.cwd(), 'local-backend/media/tutorial.mp4');

let video: Buffer | undefined;
const tutorialVideo = () => (video ??= fs.readFileSync(TUTORIAL_VIDEO));

/** The byte range of a "Range: bytes=…" header within `size` bytes; null for none, 'invalid' when unsatisfiable. */
export function byteRange(header: string | undefined, size: number): { start: number; end: number } | null | 'invalid' {
  if (!header) return null;
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (!match[1] && !match[2])) return 'invalid';
  let start: number;
  let end: number;
  if (!match[1]) {
    // "bytes=-500": the last 500 bytes.
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] ? Math.min(Number(match[2]), size - 1) : size - 1;
  }
  return start <= end && start < size ? { start, end } : 'invalid';
}

/** Sends the clip whole, or the byte range the player asked for. */
function sendClip(request: FastifyRequest, reply: FastifyReply) {
  const body = tutorialVideo();
  reply.type('video/mp4').header('Accept-Ranges', 'bytes').header('Cache-Control', 'public, max-age=86400');
  const range = byteRange(request.headers.range, body.length);
  if (range === 'invalid') return reply.status(416).header('Content-Range', `bytes */${body.length}`).send();
  if (!range) return reply.send(body);
  return reply
    .status(206)
    .header('Content-Range', `bytes ${range.start}-${range.end}/${body.length}`)
    .send(body.subarray(range.start, range.end + 1));
}

export async function videoRoutes(app: FastifyInstance) {
  app.get<{ Params: { file: string } }>('/media/tutorials/:file', async (request, reply) => {
    const isTutorial = db().tutorials.some((tutorial) => tutorial.link === `/media/tutorials/${request.params.file}`);
    if (!isTutorial) throw notFound('No such video');
    return sendClip(request, reply);
  });

  // The videos of the flow terms play the same clip.
  app.get<{ Params: { file: string } }>('/media/terms/:file', async (request, reply) => {
    const { buy, sell } = db().terms;
    const isTermsVideo = [buy, sell].some((set) => set.video.url === `/media/terms/${request.params.file}`);
    if (!isTermsVideo) throw notFound('No such video');
    return sendClip(request, reply);
  });
}
