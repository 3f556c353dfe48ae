// The TypeScript type of what a route's JSON schema admits, for the subset of
// JSON Schema the routes use: `type` (one or a list), `enum`, `const`,
// `properties` with `required`, `additionalProperties` and `items`. Rules
// that only narrow a value (lengths, bounds, patterns, `anyOf`, the keywords
// of schemaRules.ts) leave its type as it is. A schema built at run time
// (members from a list) gives what its TypeScript type still says, down to
// `unknown`.

type JsonTypeName<S> = S extends { type: infer T } ? (T extends readonly (infer U)[] ? U : T) : never;

type Members<P, R extends PropertyKey> = {
  -readonly [K in keyof P as K extends R ? K : never]: FromSchema<P[K]>;
} & {
  -readonly [K in keyof P as K extends R ? never : K]?: FromSchema<P[K]>;
} extends infer O
  ? { [K in keyof O]: O[K] }
  : never;

type RequiredOf<S, P> = S extends { required: readonly (infer R)[] } ? (string extends R ? keyof P : R & PropertyKey) : never;

type RecordOf<S> = S extends { properties: infer P }
  ? string extends keyof P
    ? Record<string, unknown>
    : Members<P, RequiredOf<S, P>>
  : S extends { additionalProperties: infer A }
    ? A extends object
      ? Record<string, FromSchema<A>>
      : Record<string, unknown>
    : Record<string, unknown>;

type OfType<S, T> = T extends 'string'
  ? string
  : T extends 'number' | 'integer'
    ? number
    : T extends 'boolean'
      ? boolean
      : T extends 'null'
        ? null
        : T extends 'array'
          ? S extends { items: infer I }
            ? FromSchema<I>[]
            : unknown[]
          : T extends 'object'
            ? RecordOf<S>
            : unknown;

/** What a value checked by schema `S` may be. */
export type FromSchema<S> = S extends { const: infer C }
  ? C
  : S extends { enum: readonly (infer E)[] }
    ? unknown extends E
      ? unknown
      : E
    : string extends JsonTypeName<S>
      ? unknown
      : [JsonTypeName<S>] extends [never]
        ? unknown
        : OfType<S, JsonTypeName<S>>;

type IsUnion<T, U = T> = T extends unknown ? ([U] extends [T] ? false : true) : never;

/** A record of fixed members, the only kind whose members are compared one by one. */
type ClosedRecord<T> = T extends readonly unknown[]
  ? false
  : T extends object
    ? string extends keyof T
      ? false
      : true extends IsUnion<T>
        ? false
        : true
    : false;

/** A record the app holds untyped (a form's whole record): only the schema can say what it holds. */
type OpenRecord<T> = T extends readonly unknown[] ? false : T extends object ? (string extends keyof T ? (unknown extends T[string & keyof T] ? true : false) : false) : false;

type KnownKeys<T> = keyof { [K in keyof T as string extends K ? never : number extends K ? never : K]: T[K] };

type RequiredKeys<T> = { [K in keyof T]-?: object extends Pick<T, K> ? never : K }[keyof T];

/** The members always sent: JSON leaves out an optional one and one that may be undefined. */
type SentKeys<T> = { [K in keyof T]-?: object extends Pick<T, K> ? never : undefined extends T[K] ? never : K }[keyof T];

/**
 * The members of `T` that `S` does not name, and those `S` requires that `T`
 * may leave out, each with its place; `never` when `T` fits `S` member for
 * member, whatever the depth.
 */
export type Misfits<T, S, At extends string = ''> = unknown extends S
  ? never
  : OpenRecord<T> extends true
    ? never
    : ClosedRecord<T> extends true
    ? ClosedRecord<S> extends true
      ? MemberMisfits<T, S, At>
      : Whole<T, S, At>
    : T extends readonly (infer TI)[]
      ? [S] extends [readonly (infer SI)[]]
        ? Misfits<TI, SI, `${At}[]`>
        : Whole<T, S, At>
      : Whole<T, S, At>;

type Whole<T, S, At extends string> = [T] extends [S] ? never : `${At extends '' ? 'the whole' : At}: another type`;

type MemberMisfits<T, S, At extends string> =
  | { [K in KnownKeys<T>]: K extends keyof S ? Misfits<Exclude<T[K], undefined>, Exclude<S[K], undefined>, `${At}${At extends '' ? '' : '.'}${K & string}`> : `${At}${At extends '' ? '' : '.'}${K & string}: not in the schema` }[KnownKeys<T>]
  | { [K in RequiredKeys<S>]: K extends SentKeys<T> ? never : `${At}${At extends '' ? '' : '.'}${K & string}: required by the schema` }[RequiredKeys<S>];
