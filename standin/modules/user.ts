/*
 * Returns the current user's information and draws a simple avatar for a user id. The avatar is
 * built on each request from the user list, so a changed name shows at the next load.
 */
import { ok } from '../Envelope';
import { userInfo } from '../Helpers';
import type { StandinContext } from '../StandinContext';

const AVATAR_COLOURS = ['#3FC9E3', '#F5A35C', '#7BC67E', '#9C8CF0', '#F07C8C'];

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/** A round avatar with the first character of the name. */
export function avatarSvg(name: string, id: number): string {
  // Cycles through the five colours: id 7 takes index 2.
  const colour = AVATAR_COLOURS[Math.abs(id) % AVATAR_COLOURS.length];
  // Array.from splits by code point, so a first character outside the basic plane stays whole. It
  // is escaped after being picked, or an "&" would break the markup.
  const initial = escapeXml(Array.from(name)[0] ?? '康');
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">' +
    `<circle cx="100" cy="100" r="100" fill="${colour}"/>` +
    `<text x="100" y="100" dy="0.35em" text-anchor="middle" font-size="96" fill="#FFFFFF" ` +
    `font-family="PingFang SC, Noto Sans CJK SC, Microsoft YaHei, sans-serif">${initial}</text>` +
    '</svg>'
  );
}

export function register(ctx: StandinContext): void {
  ctx.main('user/getCurrUser', ({ user, origin }) => ok({ userInfo: userInfo(user!, origin) }));

  ctx.static('avatar/:file', ({ params, state }) => {
    const match = /^(\d+)\.svg$/.exec(params.file ?? '');
    if (!match) return new Response('not found', { status: 404 });
    const id = Number(match[1]);
    // An id without a user still gets a picture, with the fallback character.
    const name = state.users.find((u) => u.id === id)?.name ?? '康';
    return new Response(avatarSvg(name, id), {
      headers: { 'content-type': 'image/svg+xml; charset=utf-8', 'cache-control': 'no-cache' },
    });
  });
}
