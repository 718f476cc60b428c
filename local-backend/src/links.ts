// Records keep this server's addresses as paths ("/media/..."); replies carry them whole, on the origin asked.
import type { FastifyRequest } from 'fastify';

export function requestOrigin(request: FastifyRequest): string {
  return `${request.protocol}://${request.host}`;
}

/** A copy of `value` in which every `link` that is a path of this server starts with `origin`. */
export function withAbsoluteLinks(value: unknown, origin: string): unknown {
  if (Array.isArray(value)) return value.map((item) => withAbsoluteLinks(item, origin));
  if (value === null || typeof value !== 'object') return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, field]) =>
      key === 'link' && typeof field === 'string' && field.startsWith('/') && !field.startsWith('//') ? [key, origin + field] : [key, withAbsoluteLinks(field, origin)],
    ),
  );
}
