// What a request may hold. Bodies are judged at parsing (size and nesting)
// and against their route's schema, which every route gives in full: each
// member has a type, each text and list a length limit, and members a schema
// does not name are dropped before the route sees the body.
import AjvCompiler from '@fastify/ajv-compiler';
import type { FastifySchema } from 'fastify';

import { schemaRuleKeywords, stepFloor } from './schemaRules';

/** A photo travels as base64 text inside a JSON body. */
export const PHOTO_LIMIT = 10 * 1024 * 1024;
/** The body of a route that carries photos. */
export const BODY_LIMIT = PHOTO_LIMIT + 2 * 1024 * 1024;
/** The least body limit: a sign-in, a code, a search. */
export const SMALL_BODY_LIMIT = 16 * 1024;
/** The most a body without photos may hold, however long its lists may be. */
export const LIST_BODY_LIMIT = 1024 * 1024;
/** Bytes a character of a text may take in the body: UTF-8 and JSON escapes. */
const BYTES_PER_CHARACTER = 4;
/** Records and lists inside each other; the app's deepest body has five levels. */
export const MAX_DEPTH = 10;
/** Texts, lists and keyed records without a limit of their own. */
export const TEXT_LIMIT = 500;
export const LIST_LIMIT = 100;
export const KEYED_LIMIT = 50;

/** How deep records and lists nest in a JSON text, read once from start to end; stops counting past `limit`. */
export function jsonDepth(text: string, limit = MAX_DEPTH): number {
  let depth = 0;
  let deepest = 0;
  let inText = false;
  for (let i = 0; i < text.length; i += 1) {
    const c = text.charCodeAt(i);
    if (inText) {
      if (c === 92) i += 1; // backslash: the next character is escaped
      else if (c === 34) inText = false;
    } else if (c === 34) {
      inText = true;
    } else if (c === 123 || c === 91) {
      depth += 1;
      if (depth > deepest) deepest = depth;
      if (deepest > limit) return deepest;
    } else if (c === 125 || c === 93) {
      depth -= 1;
    }
  }
  return deepest;
}

type Schema = Record<string, unknown>;

const isSchema = (value: unknown): value is Schema => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The JSON types a schema names. */
export const typesOf = (schema: Schema): string[] =>
  Array.isArray(schema.type) ? (schema.type as string[]) : typeof schema.type === 'string' ? [schema.type] : [];

const COMBINATORS = ['oneOf', 'anyOf', 'allOf'] as const;

const NUMBER_BOUNDS = ['minimum', 'maximum', 'exclusiveMinimum', 'exclusiveMaximum', 'multipleOf'];

/**
 * A copy of a member's schema with the limits filled in: texts, lists and
 * keyed records get a maximum, and a record with named members drops the
 * others. Texts of their own (no pattern or choices) hold the shown-text
 * rule, one line unless told (see schemaRules.ts); a number that may come as
 * a text is held to its bounds in both forms, and a number with a step
 * refuses what is nearer zero than half a step. A member without a type, a
 * record without named members or a list without an item schema is a mistake
 * in the route, reported when it is added.
 */
function limited(schema: Schema, where: string, describing = true): Schema {
  const out: Schema = { ...schema };
  const types = typesOf(schema);
  if (describing && types.length === 0) throw new Error(`${where}: a member without a type`);
  if (types.includes('string') && out.maxLength === undefined && out.enum === undefined) out.maxLength = TEXT_LIMIT;
  if (types.includes('string') && out.pattern === undefined && out.enum === undefined) out.shownText ??= 'line';
  const numeric = types.includes('number') || types.includes('integer');
  if (numeric && types.includes('string') && NUMBER_BOUNDS.some((bound) => out[bound] !== undefined)) out.numberText = true;
  if (numeric && typeof out.multipleOf === 'number') {
    if (out.not !== undefined) throw new Error(`${where}: a number with a step and its own "not"`);
    Object.assign(out, stepFloor(out.multipleOf));
  }
  if (types.includes('array')) {
    if (!isSchema(out.items)) throw new Error(`${where}: a list without an item schema`);
    out.items = limited(out.items, `${where}[]`);
    out.maxItems ??= LIST_LIMIT;
  }
  if (types.includes('object')) {
    if (isSchema(out.properties)) {
      out.properties = Object.fromEntries(
        Object.entries(out.properties).map(([name, member]) => [name, limited(member as Schema, `${where}.${name}`)]),
      );
      out.additionalProperties ??= false;
    } else if (isSchema(out.additionalProperties)) {
      out.additionalProperties = limited(out.additionalProperties, `${where}.*`);
      out.maxProperties ??= KEYED_LIMIT;
    } else {
      throw new Error(`${where}: a record without named members`);
    }
  }
  for (const combinator of COMBINATORS) {
    if (Array.isArray(out[combinator])) out[combinator] = (out[combinator] as Schema[]).map((part) => limited(part, where, false));
  }
  return out;
}

/** The longest JSON text, in characters, that a limited schema accepts; record keys count as texts. */
export function schemaSize(schema: Schema): number {
  const types = typesOf(schema);
  let size = 0;
  if (types.includes('null')) size = 4;
  if (types.includes('boolean')) size = Math.max(size, 5);
  if (types.includes('number') || types.includes('integer')) size = Math.max(size, 24);
  if (types.includes('string')) {
    const choices = Array.isArray(schema.enum) ? (schema.enum as unknown[]).map((choice) => String(choice).length) : [];
    size = Math.max(size, 2 + Math.max(Number(schema.maxLength ?? 0), ...choices));
  }
  if (types.includes('array') && isSchema(schema.items)) size = Math.max(size, 2 + Number(schema.maxItems ?? 0) * (schemaSize(schema.items) + 1));
  if (types.includes('object')) {
    let record = 2;
    if (isSchema(schema.properties)) {
      for (const [name, member] of Object.entries(schema.properties)) record += name.length + 4 + schemaSize(member as Schema);
    }
    if (isSchema(schema.additionalProperties)) record += Number(schema.maxProperties ?? 0) * (TEXT_LIMIT + 4 + schemaSize(schema.additionalProperties));
    size = Math.max(size, record);
  }
  for (const combinator of COMBINATORS) {
    if (Array.isArray(schema[combinator])) for (const part of schema[combinator] as Schema[]) size = Math.max(size, schemaSize(part));
  }
  return size;
}

/** Whether a body schema carries a photo: a text as long as a photo's. */
export function carriesPhotos(schema: unknown): boolean {
  if (Array.isArray(schema)) return schema.some(carriesPhotos);
  if (!isSchema(schema)) return false;
  if (typeof schema.maxLength === 'number' && schema.maxLength >= PHOTO_LIMIT) return true;
  return Object.values(schema).some(carriesPhotos);
}

/**
 * The body limit of a route, in bytes, from its (limited) body schema: megabytes for a
 * route that carries photos; otherwise room for the longest body its schema accepts,
 * between SMALL_BODY_LIMIT and LIST_BODY_LIMIT.
 */
export function bodyLimitOf(body: unknown): number {
  if (!isSchema(body)) return SMALL_BODY_LIMIT;
  if (carriesPhotos(body)) return BODY_LIMIT;
  return Math.min(LIST_BODY_LIMIT, Math.max(SMALL_BODY_LIMIT, schemaSize(body) * BYTES_PER_CHARACTER));
}

/** Time a request may take to arrive, in milliseconds. */
export interface TimeLimits {
  /** Its headers, from the connection or the end of the request before. */
  headers: number;
  /** The whole request, headers included. */
  request: number;
  /** The whole request of a route that carries photos. */
  photoRequest: number;
  /** A connection that sends and receives nothing for this long is closed: Node bounds none that never sends a byte. */
  silence: number;
}

export const TIME_LIMITS: TimeLimits = { headers: 10_000, request: 30_000, photoRequest: 120_000, silence: 30_000 };

const PARTS = ['body', 'querystring', 'params'] as const;

/** The route's schema with every limit in place; throws when a part is not described in full. */
export function limitedSchema(schema: FastifySchema | undefined, where: string): FastifySchema | undefined {
  if (!schema) return schema;
  const out: Record<string, unknown> = { ...schema };
  for (const part of PARTS) {
    if (isSchema(out[part])) out[part] = limited(out[part] as Schema, `${where} ${part}`);
  }
  return out as FastifySchema;
}

// Every server of a process (jest starts many) shares one Ajv and each schema
// is compiled once: compiling all routes' schemas again costs more than the
// rest of a server's start.
const pool = AjvCompiler();
type Compile = ReturnType<typeof pool>;
const compiledBy = new WeakMap<Compile, Map<string, ReturnType<Compile>>>();

type Plugins = NonNullable<NonNullable<Parameters<typeof pool>[1]>['plugins']>;
// The schemas' own rules (schemaRules.ts) are keywords of every validator.
const plugins = [schemaRuleKeywords] as unknown as Plugins;

export const buildValidator: typeof pool = (externalSchemas, options) => {
  const compile = pool(externalSchemas, { ...options, plugins: [...(options?.plugins ?? []), ...plugins] });
  let compiled = compiledBy.get(compile);
  if (!compiled) {
    compiled = new Map();
    compiledBy.set(compile, compiled);
  }
  const cache = compiled;
  return (route) => {
    const key = `${route.httpPart}:${JSON.stringify(route.schema)}`;
    let validate = cache.get(key);
    if (!validate) {
      validate = compile(route);
      cache.set(key, validate);
    }
    return validate;
  };
};
