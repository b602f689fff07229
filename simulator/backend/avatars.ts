import type { FastifyInstance } from 'fastify';
import type { SeedUser } from './seed_users';

export const AVATARS_PATH = '/avatars/';

// Some seed users have a picture, the others none, so both headers can be seen.
const AVATARS: Record<number, { letter: string; color: string }> = {
  102: { letter: '李', color: '#3D8BFD' },
  105: { letter: '顺', color: '#25B074' },
  106: { letter: '安', color: '#FF8A3D' },
};

/** The user's picture address on the simulator's origin, or null for a user without one. */
export function avatarUrl(user: SeedUser, origin: string): string | null {
  return AVATARS[user.userId] ? `${origin}${AVATARS_PATH}${user.userId}.svg` : null;
}

/** A square picture of a letter on a colour. */
export function avatarSvg({ letter, color }: { letter: string; color: string }): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96">` +
    `<rect width="96" height="96" fill="${color}"/>` +
    `<circle cx="78" cy="14" r="34" fill="#FFFFFF" opacity=".14"/>` +
    `<text x="48" y="50" font-size="44" font-family="sans-serif" fill="#FFFFFF" ` +
    `text-anchor="middle" dominant-baseline="central">${letter}</text></svg>`
  );
}

export function registerAvatarRoutes(app: FastifyInstance): void {
  app.get<{ Params: { name: string } }>(`${AVATARS_PATH}:name`, (req, reply) => {
    const avatar = AVATARS[Number(req.params.name.replace(/\.svg$/, ''))];
    if (!avatar) return reply.code(404).send('not found');
    return reply.type('image/svg+xml').send(avatarSvg(avatar));
  });
}
