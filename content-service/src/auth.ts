import { timingSafeEqual } from 'node:crypto';

import { jwtVerify, SignJWT } from 'jose';

export const TOKEN_ISSUER = 'zentaloq-content-service';
export const TOKEN_AUDIENCE = 'zentaloq-audio';

/** Compares a sent key with the configured one without leaking, through timing, how much matched. */
export function keyMatches(sent: string | string[] | undefined, expected: string): boolean {
  if (typeof sent !== 'string' || expected.length === 0) return false;
  const a = Buffer.from(sent, 'utf8');
  const b = Buffer.from(expected, 'utf8');
  if (a.length !== b.length) {
    // Still spend one comparison so a wrong length answers as fast as a wrong key.
    timingSafeEqual(b, b);
    return false;
  }
  return timingSafeEqual(a, b);
}

const secretBytes = (secret: string): Uint8Array => new TextEncoder().encode(secret);

/** True when the Authorization header holds a bearer token signed with the secret and not expired. */
export async function bearerTokenValid(
  header: string | undefined,
  secret: string,
): Promise<boolean> {
  const match = /^Bearer ([A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+)$/i.exec(header ?? '');
  if (!match || secret.length === 0) return false;
  try {
    await jwtVerify(match[1], secretBytes(secret), {
      algorithms: ['HS256'],
      issuer: TOKEN_ISSUER,
      audience: TOKEN_AUDIENCE,
      requiredClaims: ['exp'],
    });
    return true;
  } catch {
    return false;
  }
}

/** Signs an audio token; `lifetimeSeconds` may be negative to make an already expired one. */
export async function mintAudioToken(
  secret: string,
  lifetimeSeconds: number,
  now: number = Math.floor(Date.now() / 1000),
): Promise<string> {
  if (secret.length === 0) throw new Error('the token secret is empty');
  return new SignJWT({ scope: 'audio' })
    .setProtectedHeader({ alg: 'HS256', typ: 'JWT' })
    .setIssuer(TOKEN_ISSUER)
    .setAudience(TOKEN_AUDIENCE)
    .setSubject('zentaloq-app')
    .setIssuedAt(now)
    .setExpirationTime(now + lifetimeSeconds)
    .sign(secretBytes(secret));
}
