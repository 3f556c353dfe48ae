import { randomUUID } from 'node:crypto';
import type { FastifyPluginAsync } from 'fastify';

// Stand-in for the push service on the web target: the app posts payloads
// here and each browser polls the pushes addressed to its own player id.

export interface PushRelayOptions {
  /** Clock in milliseconds; tests pass their own. */
  now?: () => number;
}

interface PendingPush {
  id: string;
  playerId: string;
  title: string;
  content: string;
  data: Record<string, unknown>;
  dueAt: number;
}

export interface DeliveredPush {
  id: string;
  title: string;
  content: string;
  data: Record<string, unknown>;
}

// The app writes send_after the way JSON writes dates: UTC with milliseconds.
const SEND_AFTER_FORMAT = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isText = (value: unknown): value is string => typeof value === 'string';

/** The send time in milliseconds, or null when the text is not a real date in that format. */
export function parseSendAfter(text: unknown): number | null {
  if (!isText(text) || !SEND_AFTER_FORMAT.test(text)) return null;
  const time = Date.parse(text);
  // Date.parse rolls impossible dates over (Feb 30); the round trip catches them.
  if (Number.isNaN(time) || new Date(time).toISOString() !== text) return null;
  return time;
}

interface ParsedPayload {
  playerIds: string[];
  title: string;
  content: string;
  data: Record<string, unknown>;
  dueAt: number;
}

function parsePayload(body: unknown): ParsedPayload | null {
  if (!isRecord(body)) return null;
  const { contents, title, data, include_player_ids: playerIds, otherParameters, send_after: sendAfter } = body;
  if (!isRecord(contents) || !isText(contents.en)) return null;
  if (!isText(title) || !isRecord(data)) return null;
  if (!Array.isArray(playerIds) || playerIds.length === 0) return null;
  if (!playerIds.every((id): id is string => isText(id) && id.length > 0)) return null;
  if (!isRecord(otherParameters) || !isRecord(otherParameters.headings) || !isText(otherParameters.headings.en)) {
    return null;
  }
  const dueAt = parseSendAfter(sendAfter);
  if (dueAt === null) return null;
  return {
    playerIds: [...new Set(playerIds)],
    title: otherParameters.headings.en || title,
    content: contents.en,
    data,
    dueAt,
  };
}

const badRequest = { error: 400, message: 'Notificação inválida' };

export const pushRelayRoutes: FastifyPluginAsync<PushRelayOptions> = async (app, options) => {
  const now = options.now ?? Date.now;
  let pending: PendingPush[] = [];

  app.post('/push/notifications', async (request, reply) => {
    const payload = parsePayload(request.body);
    if (!payload) return reply.code(400).send(badRequest);
    const id = randomUUID();
    for (const playerId of payload.playerIds) {
      pending.push({ id, playerId, title: payload.title, content: payload.content, data: payload.data, dueAt: payload.dueAt });
    }
    return { id };
  });

  app.get<{ Params: { playerId: string } }>('/push/inbox/:playerId', async (request) => {
    const { playerId } = request.params;
    const time = now();
    const due = pending.filter((push) => push.playerId === playerId && push.dueAt <= time);
    // Handed out once: a delivered push leaves the relay.
    pending = pending.filter((push) => !due.includes(push));
    return due
      .sort((a, b) => a.dueAt - b.dueAt)
      .map(({ id, title, content, data }): DeliveredPush => ({ id, title, content, data }));
  });

  app.post('/push/deliver-now', async (request, reply) => {
    const body = request.body ?? {};
    if (!isRecord(body) || (body.playerId !== undefined && (!isText(body.playerId) || body.playerId === ''))) {
      return reply.code(400).send({ error: 400, message: 'Pedido inválido' });
    }
    const playerId = body.playerId as string | undefined;
    const time = now();
    let count = 0;
    for (const push of pending) {
      if (playerId !== undefined && push.playerId !== playerId) continue;
      push.dueAt = Math.min(push.dueAt, time);
      count += 1;
    }
    return { count };
  });
};

export default pushRelayRoutes;
