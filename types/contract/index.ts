// The contract between the app and its server: every route the app calls, by
// "METHOD /path" as the server serves it, with what it sends and what it is
// answered. `api/` calls a route through it (api/contract.ts) and
// `server/routes/` serves it through it (server/contract.ts), so that a body
// or an answer changed on one side fails `tsc` on the other. Path parameters
// are named in the path (":id"); the transport that carries the route is its
// `via`.
import type { AccountContract } from './account';
import type { AuthContract } from './auth';
import type { BankContract } from './bank';
import type { CollectionsContract } from './collections';
import type { DeliveriesContract } from './deliveries';
import type { NotificationsContract } from './notifications';
import type { OutsideServicesContract } from './outsideServices';
import type { RecoverPassContract } from './recoverPass';
import type { RoutesContract } from './routes';
import type { SearchContract } from './search';
import type { TransactionsContract } from './transactions';
import type { UsersContract } from './users';

export type * from './account';
export type * from './auth';
export type * from './bank';
export type * from './collections';
export type * from './deliveries';
export type * from './notifications';
export type * from './outsideServices';
export type * from './recoverPass';
export type * from './routes';
export type * from './search';
export type * from './transactions';
export type * from './users';

/**
 * The transport the app calls a route through: `api` (fetch, "/v1" added,
 * `{status, body}` back), `client` (the axios `httpClient`), `plain` (fetch on
 * the sign-in road, the `Response` back) or `card` (the card-transactions
 * client). The stand-ins for outside services are reached by the platform's
 * own requests, which read their answers as unknown input: `relay` (the push
 * relay), `maps` (the maps services) and `photo` (an image address).
 */
export type Via = 'api' | 'client' | 'plain' | 'card' | 'relay' | 'maps' | 'photo';

/** What one entry of the table says. */
export interface RouteEntry {
  via: Via;
  /** The JSON body sent; none for a route that sends none. */
  body?: unknown;
  /** The query, as the app hands it to its transport (axios writes a nested record as `data[member]`). */
  query?: object;
  /** The body of a 2xx answer. */
  answer: unknown;
}

export interface Contract
  extends AccountContract,
    AuthContract,
    BankContract,
    CollectionsContract,
    DeliveriesContract,
    NotificationsContract,
    OutsideServicesContract,
    RecoverPassContract,
    RoutesContract,
    SearchContract,
    TransactionsContract,
    UsersContract {}

export type HttpVerb = 'GET' | 'POST' | 'PUT' | 'DELETE';

export type RouteKey = keyof Contract & string;

// Every entry is a route named by its method and path, and says what an entry says.
type Checked<T extends { [K in keyof T]: K extends `${HttpVerb} /${string}` ? RouteEntry : never }> = T;
export type CheckedContract = Checked<Contract>;

export type MethodOf<K extends string> = K extends `${infer M extends HttpVerb} ${string}` ? M : never;
export type PathOf<K extends string> = K extends `${HttpVerb} ${infer P}` ? P : never;

/** The names of a path's parameters. */
export type ParamNames<P extends string> = P extends `${string}:${infer N}/${infer Rest}`
  ? N | ParamNames<`/${Rest}`>
  : P extends `${string}:${infer N}`
    ? N
    : never;

export type AnswerOf<K extends RouteKey> = Contract[K]['answer'];
export type BodyOf<K extends RouteKey> = Contract[K] extends { body: infer B } ? B : undefined;
export type QueryOf<K extends RouteKey> = Contract[K] extends { query: infer Q } ? Q : undefined;
/** The values put into the path, each escaped to one segment. */
export type ParamsOf<K extends RouteKey> = { [N in ParamNames<PathOf<K>>]: string | number };

/** The routes a transport carries. */
export type RoutesVia<V extends Via> = { [K in RouteKey]: Contract[K]['via'] extends V ? K : never }[RouteKey];

/** What a call of a route hands its transport: the body, query and path parameters it has. */
export type RequestOf<K extends RouteKey> = (BodyOf<K> extends undefined ? unknown : { body: BodyOf<K> }) &
  (QueryOf<K> extends undefined ? unknown : { query: QueryOf<K> }) &
  ([ParamNames<PathOf<K>>] extends [never] ? unknown : { params: ParamsOf<K> });
