// Checked by tsc only: what the contract refuses on either side. Each
// `@ts-expect-error` fails the typecheck once the line it marks compiles.
import type { FastifyInstance } from 'fastify';

import { viaApi, viaClient } from '@/api/contract';
import { serveContract } from '@/server/contract';
import { bodyOf, integer, text, textList } from '@/server/routes/schemas';

declare const app: FastifyInstance;
const serve = serveContract(app);

// The server: the answer of the table, and schemas that agree with what the app sends.
serve('GET /v2/user/vouchers', async () => [{ title: 'Desconto' }]);
// @ts-expect-error the vouchers come as a list, not inside a record
serve('GET /v2/user/vouchers', async () => ({ vouchers: [{ title: 'Desconto' }] }));
// @ts-expect-error a voucher's title is a text
serve('GET /v2/user/vouchers', async () => [{ title: 1 }]);

const pixSchema = bodyOf({ type: text, key: { type: 'string', enum: ['phone', 'email', 'cpf', 'cnpj'] } });
serve('POST /v2/user/pix', { schema: { body: pixSchema } }, async (request) => ({ id: 1, key: request.body.key, type: request.body.type }));
// @ts-expect-error the schema names a member the app does not send, and drops `type`
serve('POST /v2/user/pix', { schema: { body: bodyOf({ value: text, key: text }) } }, async () => ({ id: 1, key: 'cpf', type: '' }));
// @ts-expect-error a body route needs its body schema
serve('POST /v2/user/pix', async () => ({ id: 1, key: 'cpf', type: '' }));
// @ts-expect-error the query of the table needs its schema
serve('GET /v2/user/getOnePix', async () => ({ id: 1, key: 'cpf', type: '' }));
// @ts-expect-error the path's parameter needs its schema
serve('GET /v1/user/:userId/accounts', async () => []);
// @ts-expect-error the parameter's schema names another one
serve('GET /v1/user/:userId/accounts', { schema: { params: bodyOf({ id: text }) } }, async () => []);
// @ts-expect-error not a route of the table
serve('GET /v2/user/voucher', async () => []);

// A changed answer on the server: the user outside his record, a route list without its stops' shape, a wrong kind of answer.
declare const user: import('@/types').UserRecord;
serve('GET /v1/user/', async () => ({ user }));
// @ts-expect-error the user comes inside `user`
serve('GET /v1/user/', async () => user);
// @ts-expect-error a route's name is a text
serve('GET /v2/user/routes', async () => [{ id: 1, name: 1 }]);
// @ts-expect-error the policy's answer is one of two texts
serve('GET /v2/user/statusPolicyLogin', { schema: { querystring: bodyOf({ 'data[typeLogin]': text, 'data[loginValue]': text }, []) } }, async () => 'aceito');
// @ts-expect-error the query travels as data[member], which the schema must name
serve('GET /v2/user/statusPolicyLogin', { schema: { querystring: bodyOf({ typeLogin: text, loginValue: text }, []) } }, async () => 'accepted');
// @ts-expect-error a schema's kinds of a street point must hold the app's two
serve('POST /v1/user/updateHomeless/', { schema: { body: bodyOf({ idUser: integer, homelessPointArray: { type: 'array', items: { type: 'string', enum: ['Na rua'] } }, valueDateAddressArray: { type: 'array', items: textList }, photoPointUserArray: { type: 'array' } }) } }, async () => ({ message: '' }));
serve('POST /v1/user/signincpfandcnpj', { schema: { body: bodyOf({ phone: text, cpf: text, cnpj: text, password: text }, ['password']) } }, async () => ({}));
// @ts-expect-error the schema requires `cpf`, which the app leaves out of a sign-in by CNPJ
serve('POST /v1/user/signincpfandcnpj', { schema: { body: bodyOf({ phone: text, cpf: text, cnpj: text, password: text }, ['password', 'cpf']) } }, async () => ({}));

// The app: the body, query and path parameters of the table, and its answer.
export async function appSide() {
  await viaClient('POST /v2/user/pix', { body: { type: '11999990000', key: 'phone' } });
  // @ts-expect-error `key` is the kind of key, one of four
  await viaClient('POST /v2/user/pix', { body: { type: '11999990000', key: 'telefone' } });
  // @ts-expect-error the key itself goes as `type`
  await viaClient('POST /v2/user/pix', { body: { value: '11999990000', key: 'phone' } });
  // @ts-expect-error the path's parameter is named userId
  await viaClient('GET /v1/user/:userId/accounts', { params: { id: 1 } });
  // @ts-expect-error a route of the `api` transport
  await viaClient('POST /v1/user/createBankAccountUser/', { body: { data: { nameBank: 'X', typeCont: 1, agency: '1', numberAccount: '2' }, idUser: '' } });
  const { data } = await viaClient('GET /v2/user/vouchers');
  // @ts-expect-error the answer is the list itself
  void data.vouchers;
  const { body } = await viaApi('DELETE /v1/user/deleteBankAccountUser/', { body: { idAccounts: 1 } });
  return [data[0]?.title, body?.id_accounts];
}
