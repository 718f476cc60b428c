// Bearer sessions and the guards member routes use.
import { randomBytes } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import type { Member } from '../seed/types.js';
import { db } from './db.js';
import { forbidden, unauthorized } from './errors.js';

export function openSession(member: Member): string {
  const token = randomBytes(32).toString('hex');
  db().sessions.set(token, member._id);
  return token;
}

export function bearerToken(request: FastifyRequest): string | undefined {
  const match = /^Bearer\s+(\S+)$/i.exec(request.headers.authorization ?? '');
  return match?.[1];
}

export function isActive(member: Member): boolean {
  return !member.isDeleted && !member.isBlocked;
}

/** The signed-in member, or undefined for a visitor or a token this server did not issue. */
export function sessionMember(request: FastifyRequest): Member | undefined {
  const token = bearerToken(request);
  const memberId = token ? db().sessions.get(token) : undefined;
  const member = memberId ? db().members.find((m) => m._id === memberId) : undefined;
  return member && isActive(member) ? member : undefined;
}

export function requireMember(request: FastifyRequest): Member {
  const member = sessionMember(request);
  if (!member) throw unauthorized();
  return member;
}

/** A member acting on data that must be its own: 401 when signed out, 403 for someone else's. */
export function requireSelf(request: FastifyRequest, memberId: string | undefined, what: string): Member {
  const member = requireMember(request);
  if (memberId !== member._id) throw forbidden(`You can only read your own ${what}`);
  return member;
}
