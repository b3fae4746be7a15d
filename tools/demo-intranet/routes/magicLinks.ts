import { randomBytes } from 'node:crypto';
import type { DemoContext } from '../context';
import type { DemoResponse } from '../router';
import { people } from '../seed';
import { tokenAnswer } from './tokenAnswer';

const CODE_LIFETIME_MS = 15 * 60 * 1000;

/** A link the intranet would have sent: a test or journey reads it from the control path and "opens" it. */
export interface SentMagicLink {
  channel: 'email' | 'sms';
  recipient: string;
  link: string;
  code: string;
}

const digitsOf = (phone: string) => phone.replace(/[^\d+]/g, '');

function readJson(body: string): Record<string, unknown> | undefined {
  try {
    const parsed: unknown = JSON.parse(body);
    return typeof parsed === 'object' && parsed !== null ? (parsed as Record<string, unknown>) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Magic links by e-mail and SMS. A known address or number gets a link with a one-time code; an unknown one
 * gets the same answer and no link, so the answer tells nobody who has an account. A code signs in once,
 * within its lifetime.
 */
export function magicLinkRoutes({ router, sessions, grants }: DemoContext) {
  let sent: SentMagicLink[] = [];
  const codes = new Map<string, { personId: number; expiresAt: number }>();

  function send(channel: SentMagicLink['channel'], recipient: string, personId: number | undefined) {
    if (personId === undefined) return;
    const code = randomBytes(16).toString('hex');
    codes.set(code, { personId, expiresAt: Date.now() + CODE_LIFETIME_MS });
    sent = [...sent.slice(-49), { channel, recipient, code, link: `tovrelinzu://intranet?t=${code}` }];
  }

  const request =
    (channel: SentMagicLink['channel'], field: string, find: (value: string) => number | undefined) =>
    ({ body }: { body: string }): DemoResponse => {
      const value = readJson(body)?.[field];
      if (typeof value !== 'string' || value === '') return { status: 400, body: { error: 'invalid_request' } };
      send(channel, value, find(value));
      return { body: { message: `If ${value} belongs to an account, a sign-in link is on its way.` } };
    };

  router.post(
    '/api/auth/email-link',
    request(
      'email',
      'emailAddress',
      (address) => people.find((p) => p.Email.toLowerCase() === address.toLowerCase())?.Id,
    ),
  );
  router.post(
    '/api/auth/sms-link',
    request('sms', 'mobileNumber', (number) => people.find((p) => digitsOf(p.WorkPhone) === digitsOf(number))?.Id),
  );

  router.get('/__demo/magic-links', () => ({ body: sent }));
  router.post('/__demo/magic-links/expire', () => {
    for (const code of codes.values()) code.expiresAt = 0;
    return { status: 204 };
  });

  grants.set('authorization_code', (form) => {
    const issued = codes.get(form.get('code') ?? '');
    codes.delete(form.get('code') ?? '');
    if (form.get('context') !== 'magiclink' || !issued || issued.expiresAt < Date.now()) {
      return { status: 400, body: { error: 'invalid_grant' } };
    }
    const tokens = sessions.signIn(issued.personId);
    return { body: tokenAnswer(tokens.accessToken, tokens.refreshToken) };
  });
}
