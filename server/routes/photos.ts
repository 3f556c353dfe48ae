import type { FastifyRequest } from 'fastify';

import type { RouteGroup } from '@/server/app';
import type { Profile } from '@/server/data/common';
import type { MemoryDb } from '@/server/data/db';
import { keepPhoto, PHOTO_KEY_PATTERN, PHOTO_LIMIT_REACHED, photosOf } from '@/server/data/photos';
import { serveContract } from '@/server/contract';
import { openRoute } from '@/server/guard';
import { bodyOf } from './schemas';

/** Where this server is reached, as the caller named it: the photo addresses it writes start so. */
export const photoBase = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/**
 * Photos by their address. Without the token, since an image tag cannot send
 * it: the key is the secret, handed out only inside the records that hold it.
 */
const photoRoutes: RouteGroup['routes'] = async (app) => {
  const { db } = app;
  const serve = serveContract(app);

  serve('GET /v1/photos/:key',
    { ...openRoute, schema: { params: bodyOf({ key: { type: 'string', pattern: PHOTO_KEY_PATTERN, maxLength: 43 } }) } },
    async (request, reply) => {
      const photo = photosOf(db).get(request.params.key);
      if (!photo) return reply.code(404).send({ message: 'Foto não encontrada' });
      const bytes = Buffer.from(photo.data, 'base64');
      return (
        reply
          .header('Content-Type', photo.type)
          .header('Content-Length', bytes.length)
          // An address always shows the same photo; a new photo gets a new address.
          .header('Cache-Control', 'private, max-age=31536000, immutable')
          .header('X-Content-Type-Options', 'nosniff')
          .header('Content-Security-Policy', "default-src 'none'")
          .header('Cross-Origin-Resource-Policy', 'cross-origin')
          .header('Referrer-Policy', 'no-referrer')
          .send(bytes)
      );
    },
  );
};

export default { routes: photoRoutes } satisfies RouteGroup;

/**
 * The record with its profile photo kept apart and its address in its place,
 * sent by `ownerId` for the profile `holder`; undefined when the sender keeps
 * too many photos already.
 */
export function withProfilePhotoKept(db: MemoryDb, request: FastifyRequest, record: Profile, ownerId: number, holder: string): { record: Profile; key?: string } | undefined {
  if (record.profileImage === undefined) return { record };
  const kept = keepPhoto(db, record.profileImage, { ownerId, holder, base: photoBase(request) });
  return kept && { record: { ...record, profileImage: kept.value }, key: kept.key };
}

/** The refusal of a record whose photo `param` the sender has no room for, as the forms read refusals. */
export const photoLimitErrors = (param: string, msg = PHOTO_LIMIT_REACHED.message) => ({ message: msg, errors: [{ param, msg }] });
export const PHOTO_LIMIT_ERRORS = photoLimitErrors('profileImage');
