import { randomUUID } from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import type { RouteGroup } from '@/server/app';
import { inboxPlayerId, MAX_SCHEDULE_MS, opensInbox, queuePush, takeDuePushes } from '@/server/data/pushInbox';
import { serveContract } from '@/server/contract';
import { openRoute } from '@/server/guard';
import type { DeliveredPush } from '@/types';
import { INBOX_SECRET_HEADER as SENT_HEADER } from '@/utils/pushRelay';
import { bodyOf, filled, longText, noBody, pushData, text } from './schemas';

// Stand-in for the push service on the web target: the app posts payloads
// here, and each browser is issued its player id for a secret of its own and
// polls the pushes addressed to that id, showing the secret.

/** The header that carries an inbox's secret, as Node spells the headers it received. */
export const INBOX_SECRET_HEADER = SENT_HEADER.toLowerCase();
const SECRET_FORMAT = /^[A-Za-z0-9-]{32,128}$/;

// The app writes send_after the way JSON writes dates: UTC with milliseconds.
const SEND_AFTER_FORMAT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

const isText = (value: unknown): value is string => typeof value === 'string';

/** The send time in milliseconds, or null when the text is not a real date in that format. */
export function parseSendAfter(value: unknown): number | null {
  if (!isText(value) || !SEND_AFTER_FORMAT.test(value)) return null;
  const time = Date.parse(value);
  // Date.parse rolls impossible dates over (Feb 30); the round trip catches them.
  if (Number.isNaN(time) || new Date(time).toISOString() !== value) return null;
  return time;
}

const payloadSchema = bodyOf({
  contents: bodyOf({ en: longText }),
  title: text,
  data: pushData,
  include_player_ids: { type: 'array', items: { ...filled, maxLength: 100 }, minItems: 1 },
  otherParameters: bodyOf({ headings: bodyOf({ en: text }) }),
  send_after: { type: 'string', maxLength: 30 },
});

const badRequest = { error: 400, message: 'Notificação inválida' };

const pushRelayRoutes: RouteGroup['routes'] = async (app) => {
  const { db } = app;
  const serve = serveContract(app);

  serve('POST /push/notifications',
    { ...openRoute, schema: { body: payloadSchema }, attachValidation: true },
    async (request, reply) => {
      const dueAt = request.validationError ? null : parseSendAfter(request.body.send_after);
      if (dueAt === null || dueAt > db.now() + MAX_SCHEDULE_MS) return reply.code(400).send(badRequest);
      const { contents, title, data, include_player_ids: playerIds, otherParameters } = request.body;
      const id = randomUUID();
      queuePush(db, { id, title: otherParameters.headings.en || title, content: contents.en, data, dueAt }, [...new Set(playerIds)]);
      return { id };
    },
  );

  const secretOf = (request: FastifyRequest): string | undefined => {
    const secret = request.headers[INBOX_SECRET_HEADER];
    return isText(secret) && SECRET_FORMAT.test(secret) ? secret : undefined;
  };
  const NO_SECRET = { error: 400, message: 'Informe o segredo da caixa de entrada' };

  // The player id of the inbox this secret opens.
  serve('POST /push/inbox', { ...openRoute, schema: { body: noBody } }, async (request, reply) => {
    const secret = secretOf(request);
    if (!secret) return reply.code(400).send(NO_SECRET);
    return { playerId: inboxPlayerId(secret) };
  });

  serve('GET /push/inbox/:playerId',
    { ...openRoute, schema: { params: bodyOf({ playerId: { ...filled, maxLength: 100 } }) } },
    async (request, reply) => {
      const secret = secretOf(request);
      if (!secret) return reply.code(400).send(NO_SECRET);
      if (!opensInbox(request.params.playerId, secret)) {
        return reply.code(403).send({ error: 403, message: 'Esta caixa de entrada pertence a outro aparelho' });
      }
      return takeDuePushes(db, request.params.playerId).map(({ id, title, content, data }): DeliveredPush => ({ id, title, content, data }));
    },
  );
};

export default { routes: pushRelayRoutes } satisfies RouteGroup;
