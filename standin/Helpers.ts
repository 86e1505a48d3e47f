import { randomBytes } from 'node:crypto';
import type { StandinState, StandinUser } from './StandinContext';

/** A text field; numbers are taken as their text, anything else gives "". */
export function textField(body: Record<string, unknown>, key: string): string {
  const value = body[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A path on the stand-in made absolute for the origin the request came to; full URLs stay. */
export function absoluteUrl(origin: string, pathOrUrl: string): string {
  if (pathOrUrl === '' || /^[a-z][a-z0-9+.-]*:/i.test(pathOrUrl)) return pathOrUrl;
  return `${origin}/${pathOrUrl.replace(/^\/+/, '')}`;
}

/** The user as the main server shows it. */
export function userInfo(user: StandinUser, origin: string): Record<string, unknown> {
  return {
    id: user.id,
    name: user.name,
    headPic: absoluteUrl(origin, user.headPic),
    phone: user.phone,
    countryCode: user.countryCode,
  };
}

/** A fresh sign-in token for the user, remembered in the sessions. */
export function openSession(state: StandinState, user: StandinUser): string {
  const token = randomBytes(24).toString('hex');
  state.sessions[token] = user.id;
  return token;
}

export const SEED_PHONE = '13800138000';
export const SEED_PASSWORD = 'Kelta2026';

export function seedUsers(): StandinUser[] {
  return [
    {
      id: 10001,
      name: '王建国',
      phone: SEED_PHONE,
      countryCode: '86',
      password: SEED_PASSWORD,
      headPic: '/static/avatar/10001.svg',
    },
  ];
}
