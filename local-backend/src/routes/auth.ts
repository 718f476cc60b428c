// E-mail and password sign-in.
import type { FastifyInstance } from 'fastify';

import { isActive, openSession } from '../auth.js';
import { db } from '../db.js';
import { forbidden, unauthorized } from '../errors.js';
import { verifyPassword } from '../passwords.js';
import { ownMember } from '../views.js';

interface LoginBody {
  email: string;
  password: string;
}

const loginSchema = {
  body: {
    type: 'object',
    required: ['email', 'password'],
    properties: {
      email: { type: 'string', minLength: 1, maxLength: 254 },
      password: { type: 'string', minLength: 1, maxLength: 200 },
    },
  },
} as const;

export async function authRoutes(api: FastifyInstance) {
  api.post<{ Body: LoginBody }>('/auth/login', { schema: loginSchema }, async (request) => {
    const email = request.body.email.trim().toLowerCase();
    const member = db().members.find((m) => m.email.toLowerCase() === email);
    // One answer for an unknown address and a wrong password, so addresses cannot be probed.
    if (!member || member.provider !== 'email' || !verifyPassword(request.body.password, member.passwordHash)) {
      throw unauthorized('Invalid email or password');
    }
    if (!isActive(member)) throw forbidden('This account is no longer active');
    return { user: ownMember(member), token: openSession(member) };
  });
}
