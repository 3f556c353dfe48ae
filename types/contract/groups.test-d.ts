// Checked by tsc only: what the table refuses for deals, collections, notifications and the
// stand-ins of outside services. Each `@ts-expect-error` fails the typecheck once its line compiles.
import type { FastifyInstance } from 'fastify';

import { viaApi, viaClient } from '@/api/contract';
import { serveContract, withStatus } from '@/server/contract';
import { bodyOf, integer, text } from '@/server/routes/schemas';

declare const app: FastifyInstance;
const serve = serveContract(app);
const idParams = bodyOf({ id: text });
const answerBody = bodyOf({ type: { type: 'string', enum: ['SCHEDULED', 'NO_REPLY', 'INVALID_PHONE', 'REFUSED', 'SCHEDULED_YES_FINISH', 'SCHEDULED_NO_FINISH', 'SCHEDULED_CANCELED'] } });

// An answer with a status of its own is still the table's answer.
serve('POST /v2/collections/:id/answers', { schema: { params: idParams, body: answerBody } }, async () => withStatus(201, { collectionId: 1, type: 'NO_REPLY' }));
// @ts-expect-error not an answer about a collection
serve('POST /v2/collections/:id/answers', { schema: { params: idParams, body: answerBody } }, async () => withStatus(201, { collectionId: 1, type: 'MAYBE' }));
// @ts-expect-error the schema takes fewer answers than the app sends
serve('POST /v2/collections/:id/answers', { schema: { params: idParams, body: bodyOf({ type: { type: 'string', enum: ['SCHEDULED'] } }) } }, async () => ({ collectionId: 1, type: 'SCHEDULED' }));
// @ts-expect-error the cooperative's totals come as a list
serve('GET /v2/cooperatives/getDeliveryCooperative/:filter', { schema: { params: bodyOf({ filter: text }), querystring: bodyOf({ dateFilter: text, startDate: text, endDate: text }, []) } }, async () => ({ valueSale: 0 }));
// @ts-expect-error the statement period may be sent, so it needs its schema
serve('GET /v2/cooperatives/partners', async () => [{ count: 0 }]);
// @ts-expect-error a maps request's query needs its schema
serve('GET /maps/api/geocode/json', async () => ({ results: [], status: 'ZERO_RESULTS' }));
// @ts-expect-error the schema wants a member the app leaves out when it has no notification
serve('PUT /v2/user/delivery/check', { schema: { body: bodyOf({ delivery_id: integer, answer: { type: 'boolean' }, notify_id: integer }) } }, async () => ({ delivery_id: 1, answer: true }));

export async function appSide() {
  await viaClient('GET /v2/delivery/simple', { query: { material: 'cartolix' } });
  // @ts-expect-error the deal is read by its id
  await viaClient('GET /v2/delivery/checkStatusPurchase', {});
  // @ts-expect-error a recorded deal is changed by its id
  await viaApi('PUT /v1/delivery/upDelivery', { body: { delivery: { rating: 5 } } });
  // @ts-expect-error the redeem goes to an account or a Pix key, not neither
  await viaClient('POST /v2/delivery/coinReedemAdd', { body: {} });
  const { body } = await viaApi('GET /v1/history');
  // @ts-expect-error the history is a record holding the list
  void body?.[0];
  return body?.collections[0]?.id;
}
