// Rules the route schemas hold beyond JSON Schema's own, put on every member
// by `limitedSchema` (limits.ts): texts hold nothing that hides or reorders
// what others read, and a number that may come as a text is held to the
// bounds of its number. A refusal names the member in `errors`, as the forms
// read refusals.
import type { FastifySchemaValidationError } from 'fastify';

import { PHOTO_TEXT_PATTERN } from '@/server/data/photos';

/**
 * What a text may hold: one line ('line', the default), several ('lines':
 * comments, presentations, messages), one line with something visible in it
 * ('name'), or anything (false: photos' base64, which is bounded otherwise).
 */
export type TextKind = 'line' | 'lines' | 'name' | false;

// The joiner inside an emoji sequence (after a pictograph, its skin tone or
// its emoji form, before the next pictograph) is drawn; anywhere else it hides.
const LONE_JOINER = '(?<![\\p{Extended_Pictographic}\\u{1F3FB}-\\u{1F3FF}\\uFE0F])\\u200D|\\u200D(?!\\p{Extended_Pictographic})';
// Controls, format characters (bidirectional marks and overrides, invisible
// spaces), halves of surrogate pairs and, on one line, line and paragraph
// separators. Letters and combining accents are none of these.
const HIDDEN_IN_LINE = new RegExp(`[\\p{Cc}\\p{Cs}\\p{Zl}\\p{Zp}]|(?!\\u200D)\\p{Cf}|${LONE_JOINER}`, 'u');
const HIDDEN_IN_LINES = new RegExp(`[\\p{Cs}\\x00-\\x08\\x0B\\x0C\\x0E-\\x1F\\x7F-\\x9F]|(?!\\u200D)\\p{Cf}|${LONE_JOINER}`, 'u');
// Characters drawn as nothing: spaces of every width, the Hangul fillers, the blank braille cell.
const BLANK = /^[\s\p{Z}\u115F\u1160\u3164\uFFA0\u2800\u200D]+$/u;

/** Why a text is refused, or undefined when it may be stored. */
export function textFault(text: string, kind: TextKind): 'hidden' | 'blank' | undefined {
  if (kind === false) return undefined;
  if ((kind === 'lines' ? HIDDEN_IN_LINES : HIDDEN_IN_LINE).test(text)) return 'hidden';
  return kind === 'name' && BLANK.test(text) ? 'blank' : undefined;
}

type Schema = Record<string, unknown>;

const NUMBER_TEXT = /^-?\d{1,15}(\.\d{1,15})?$/;
const INTEGER_TEXT = /^-?\d{1,15}$/;
/** Steps are judged to six places, as Ajv is told to (`multipleOfPrecision`). */
const STEP_PRECISION = 1e-6;

/** Whether `value` lies within a number schema's bounds and on its step. */
export function withinNumberBounds(value: number, schema: Schema): boolean {
  const { minimum, maximum, exclusiveMinimum, exclusiveMaximum, multipleOf } = schema;
  if (typeof minimum === 'number' && value < minimum) return false;
  if (typeof maximum === 'number' && value > maximum) return false;
  if (typeof exclusiveMinimum === 'number' && value <= exclusiveMinimum) return false;
  if (typeof exclusiveMaximum === 'number' && value >= exclusiveMaximum) return false;
  if (typeof multipleOf !== 'number') return true;
  const steps = value / multipleOf;
  return Math.abs(Math.round(steps) - steps) <= STEP_PRECISION && !tooSmallForStep(value, multipleOf);
}

/** Not zero, yet nearer zero than half a step: within the precision of every step, and never meant. */
const tooSmallForStep = (value: number, step: number) => value !== 0 && Math.abs(value) < step / 2;

/**
 * What `limited` adds to a number's schema with a step: a value nearer zero
 * than half a step (1e-300 of centavos) is refused, which the step's
 * precision alone lets through.
 */
export const stepFloor = (step: number): Schema => ({ not: { type: 'number', exclusiveMinimum: -step / 2, exclusiveMaximum: step / 2, not: { const: 0 } } });

interface KeywordAjv {
  addKeyword(definition: Record<string, unknown>): unknown;
}

type Validate = ((schema: unknown, data: unknown, parentSchema?: Schema) => boolean) & { errors?: unknown[] };

const shownText: Validate = (kind, data) => {
  const fault = typeof data === 'string' ? textFault(data, kind as TextKind) : undefined;
  shownText.errors = fault ? [{ keyword: 'shownText', message: fault === 'blank' ? 'está em branco' : 'tem caracteres não permitidos', params: { fault } }] : [];
  return fault === undefined;
};

// A text of digits in a member that takes a number or a text: its value within the number's bounds.
const numberText: Validate = (_on, data, parent = {}) => {
  if (typeof data !== 'string') return true;
  const types = [parent.type].flat();
  const integral = types.includes('integer') && !types.includes('number');
  return (integral ? INTEGER_TEXT : NUMBER_TEXT).test(data) && withinNumberBounds(Number(data), parent);
};

/** Adds the keywords to the validators' Ajv. */
export function schemaRuleKeywords<A extends KeywordAjv>(ajv: A): A {
  ajv.addKeyword({ keyword: 'shownText', type: 'string', schemaType: ['string', 'boolean'], validate: shownText, errors: true });
  ajv.addKeyword({ keyword: 'numberText', type: 'string', schemaType: 'boolean', validate: numberText, errors: false });
  return ajv;
}

// How the messages name a text, by its member (and the record it is in).
const SUBJECTS: Record<string, string> = {
  name: 'O nome',
  nickname: 'O apelido',
  motherName: 'O nome da mãe',
  'otherMaterials.name': 'O nome do material',
  title: 'O título',
  comment: 'O comentário',
  commentToDestination: 'O comentário',
  commentToTransporter: 'O comentário',
  presentation: 'A apresentação',
  biography: 'A biografia',
  message: 'A mensagem',
};

const BOUND_KEYWORDS = new Set(['minimum', 'maximum', 'exclusiveMinimum', 'exclusiveMaximum', 'multipleOf', 'not', 'numberText', 'minItems', 'maxItems', 'maxLength', 'minLength']);

export interface RefusedMember {
  param: string;
  msg: string;
}

/** The refused member of a body's validation error as the forms show it: its name ('body' for the whole) and a message in Portuguese. */
function refusedMember(error: FastifySchemaValidationError): RefusedMember {
  const named = error.instancePath.split('/').filter((segment) => segment !== '' && !/^\d+$/.test(segment));
  if (error.keyword === 'required' && typeof error.params.missingProperty === 'string') named.push(error.params.missingProperty);
  const param = named[named.length - 1] ?? 'body';
  if (error.keyword === 'shownText') {
    const subject = SUBJECTS[named.slice(-2).join('.')] ?? SUBJECTS[param] ?? 'O texto informado';
    return { param, msg: `${subject} ${error.message ?? 'tem caracteres não permitidos'}` };
  }
  if (error.keyword === 'required') return { param, msg: 'Informação obrigatória' };
  if (error.keyword === 'pattern' && error.params.pattern === PHOTO_TEXT_PATTERN) {
    // A photo held as a record is named by its member, not by the record's `uri`.
    const photoMember = (param === 'uri' || param === 'url') && named.length > 1 ? named[named.length - 2] : param;
    return { param: photoMember, msg: 'Foto inválida' };
  }
  return { param, msg: BOUND_KEYWORDS.has(error.keyword) ? 'Valor fora do permitido' : 'Valor inválido' };
}

/** The members of a body its validation refused, for the `errors` of its answer. */
export const refusedMembers = (errors: readonly FastifySchemaValidationError[]): RefusedMember[] => errors.map(refusedMember);
