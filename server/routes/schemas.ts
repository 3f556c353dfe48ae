// Schema pieces the route groups share. Limits left out here are filled in
// when a route is added (see limits.ts); every text holds one line shown to
// others unless told (see schemaRules.ts).
import { MAX_QUANTITY } from '@/server/data/deliveries';
import { PHOTO_TEXT_PATTERN } from '@/server/data/photos';
import { PHOTO_LIMIT } from '@/server/limits';

export const text = { type: 'string' } as const;
export const filled = { type: 'string', minLength: 1 } as const;
export const textOrNull = { type: ['string', 'null'] } as const;
/** A password: shown to nobody, and taken as typed, whatever characters it holds. */
export const passwordText = { type: 'string', shownText: false } as const;
export const newPasswordText = { ...passwordText, minLength: 1 } as const;
/** A text written on several lines: comments, presentations, messages. */
export const longText = { type: 'string', maxLength: 2000, shownText: 'lines' } as const;
/** What names someone or something to others: something visible must be in it. */
export const nameText = { type: 'string', shownText: 'name' } as const;
export const nameOrNull = { type: ['string', 'null'], shownText: 'name' } as const;
export const integer = { type: 'integer' } as const;
export const number = { type: 'number' } as const;
export const numberOrNull = { type: ['number', 'null'] } as const;
export const boolean = { type: 'boolean' } as const;
export const booleanOrNull = { type: ['boolean', 'null'] } as const;
export const textList = { type: 'array', items: text } as const;
/** The longest address the mail system allows. */
export const EMAIL_LIMIT = 254;
export const email = { type: 'string', maxLength: EMAIL_LIMIT } as const;
export const phoneDigits = { type: 'string', pattern: '^\\d{10,13}$' } as const;
export const idText = { type: 'string', pattern: '^\\d{1,9}$' } as const;
export const idValue = { type: ['integer', 'string'], pattern: '^\\d{1,9}$' } as const;

/** A photo's text: an image as a data address (base64), or an address; no other long text rides in a list. */
export const photoText = { type: 'string', maxLength: PHOTO_LIMIT, pattern: PHOTO_TEXT_PATTERN } as const;

/** A picture: its data address (base64) as text, or a record holding it under `uri`. */
export const photo = {
  type: ['string', 'object', 'null'],
  maxLength: PHOTO_LIMIT,
  pattern: PHOTO_TEXT_PATTERN,
  properties: { uri: photoText },
} as const;

/** A record of named members, all of them required unless told. */
export function bodyOf<const P extends Record<string, unknown>>(properties: P): { type: 'object'; properties: P; required: (keyof P & string)[] };
export function bodyOf<const P extends Record<string, unknown>, const R extends readonly (keyof P & string)[]>(
  properties: P,
  required: R,
): { type: 'object'; properties: P; required: R };
export function bodyOf(properties: Record<string, unknown>, required?: readonly string[]) {
  return { type: 'object', properties, required: required ?? Object.keys(properties) };
}

export const latLng = bodyOf({ lat: number, lng: number }, []);
export const addressComponent = bodyOf({ long_name: text, short_name: text, types: textList }, []);

/** The address chosen on the map: the place found, with its details or the suggestion it came from. */
export const googleAddress = {
  type: ['object', 'null'],
  properties: {
    description: text,
    place_id: text,
    reference: text,
    details: text,
    formatted_address: text,
    types: textList,
    structured_formatting: bodyOf({ main_text: text, secondary_text: text }, []),
    geometry: bodyOf({ location: latLng, location_type: text, viewport: bodyOf({ northeast: latLng, southwest: latLng }, []) }, []),
    address_components: { type: 'array', items: addressComponent },
  },
} as const;
/** A material of the user's own, as much of it as one deal may hold. */
export const otherMaterial = bodyOf({ name: nameText, unit: text, quantity: { type: ['number', 'null'], minimum: 0, maximum: MAX_QUANTITY } }, []);

export const idParams = bodyOf({ id: idText });

/** The body of a route that reads none: nothing, or an empty record. */
export const noBody = { type: ['object', 'null'], properties: {} } as const;

const scalar = { type: ['string', 'number', 'boolean', 'null'] } as const;
/** What a push or notification carries for the app to act on: flat values, or small records of them (a party). */
export const pushData = {
  type: 'object',
  additionalProperties: { type: ['string', 'number', 'boolean', 'null', 'object'], additionalProperties: scalar },
} as const;
