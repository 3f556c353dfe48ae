// The server's side of the contract (types/contract): a route of the table is
// served under its method and path, its handler's answer typed as the table's,
// and its schemas checked against the table by `tsc`: every member the app
// sends is one the schema names, with a type the schema takes, and every
// member the schema requires is one the app always sends. Path parameters and
// a query each need their schema.
import type { FastifyInstance, FastifyReply, FastifyRequest, RouteShorthandOptions } from 'fastify';

import type { AnswerOf, BodyOf, MethodOf, ParamNames, PathOf, QueryOf, RouteKey } from '@/types/contract';
import type { FromSchema, Misfits } from './schemaTypes';

/** An answer sent with a 2xx status of its own (201, 202). */
export class StatusAnswer<A> {
  constructor(
    readonly status: number,
    readonly body: A,
  ) {}
}

export const withStatus = <A>(status: number, body: A): StatusAnswer<A> => new StatusAnswer(status, body);

type Part<S, P extends string> = S extends { [Q in P]: infer X } ? FromSchema<X> : undefined;

type At<P extends string, M> = M extends string ? `${P} ${M}` : never;

type Scalar = string | number | boolean;
type Flat<T> = { [K in keyof T]: T[K] };
type Intersected<U> = (U extends unknown ? (whole: U) => void : never) extends (whole: infer I) => void ? I : never;

/** A query as it travels: every value a text, a record's members as `name[member]`, as axios writes them. */
type WireQuery<Q> = Flat<
  { [K in keyof Q as Exclude<Q[K], undefined> extends Scalar ? K : never]: string } & Intersected<
    { [K in keyof Q & string]-?: Exclude<Q[K], undefined> extends Scalar ? never : { [M in keyof Exclude<Q[K], undefined> & string as `${K}[${M}]`]: string } }[keyof Q &
      string]
  >
>;

type BodyMisfits<B, S> = [B] extends [undefined]
  ? S extends { body: infer X }
    ? null extends FromSchema<X>
      ? never
      : 'body: the schema wants one and the app sends none'
    : never
  : S extends { body: infer X }
    ? At<'body', Misfits<B, FromSchema<X>>>
    : 'body: no schema';

type QueryMisfits<Q, S> = [Q] extends [undefined]
  ? S extends { querystring: unknown }
    ? 'query: the app sends none'
    : never
  : S extends { querystring: infer X }
    ? At<'query', Misfits<WireQuery<Q>, FromSchema<X>>>
    : 'query: no schema';

type ParamsMisfits<N extends string, S> = [N] extends [never]
  ? S extends { params: unknown }
    ? 'params: the path has none'
    : never
  : S extends { params: infer X }
    ? At<'params', Misfits<{ [P in N]: string }, FromSchema<X>>>
    : 'params: no schema';

/** Where the route's schemas and the table disagree; `never` when they agree. */
export type SchemaMisfits<K extends RouteKey, S> = BodyMisfits<BodyOf<K>, S> | QueryMisfits<QueryOf<K>, S> | ParamsMisfits<ParamNames<PathOf<K>>, S>;

/** What tsc asks of a route whose schemas disagree with the table: the places, named. */
type Agreeing<K extends RouteKey, S> = [SchemaMisfits<K, S>] extends [never] ? unknown : { schemaMisfits: SchemaMisfits<K, S> };

/** The route's request as its schemas admit it. */
export type ContractRequest<S> = FastifyRequest<{ Body: Part<S, 'body'>; Querystring: Part<S, 'querystring'>; Params: Part<S, 'params'> }>;

/** The answer of the table, the same with a status of its own, or the reply that was sent (a refusal, an empty answer). */
export type Answered<K extends RouteKey> = AnswerOf<K> | StatusAnswer<AnswerOf<K>> | FastifyReply;

export type ContractHandler<K extends RouteKey, S> = (request: ContractRequest<S>, reply: FastifyReply) => Promise<Answered<K>>;

export interface RouteSchemas {
  body?: unknown;
  querystring?: unknown;
  params?: unknown;
}

export type ServeOptions<S extends RouteSchemas> = Omit<RouteShorthandOptions, 'schema'> & { schema?: S };

type SchemaOf<O> = O extends { schema: infer S } ? S : unknown;

export interface Serve {
  <K extends RouteKey>(route: K, handler: ContractHandler<K, unknown> & Agreeing<K, unknown>): void;
  <K extends RouteKey, const O extends ServeOptions<RouteSchemas>>(route: K, options: O & Agreeing<K, SchemaOf<O>>, handler: ContractHandler<K, SchemaOf<O>>): void;
}

const METHODS: Record<MethodOf<RouteKey>, true> = { GET: true, POST: true, PUT: true, DELETE: true };

/** The routes of the table as `app` serves them. */
export function serveContract(app: FastifyInstance): Serve {
  return (route: RouteKey, ...rest: unknown[]) => {
    const [options, handler] = (rest.length === 1 ? [{}, rest[0]] : rest) as [RouteShorthandOptions, ContractHandler<RouteKey, unknown>];
    const space = route.indexOf(' ');
    const method = route.slice(0, space) as MethodOf<RouteKey>;
    if (!METHODS[method]) throw new Error(`${route}: not a route of the table`);
    app.route({
      ...options,
      method,
      url: route.slice(space + 1),
      handler: async (request: FastifyRequest, reply: FastifyReply) => {
        const answer = await handler(request as ContractRequest<unknown>, reply);
        if (answer === reply) return reply;
        if (answer instanceof StatusAnswer) return reply.code(answer.status).send(answer.body);
        // A text is an answer in JSON too.
        if (typeof answer === 'string') return reply.type('application/json').send(JSON.stringify(answer));
        return answer;
      },
    });
  };
}
