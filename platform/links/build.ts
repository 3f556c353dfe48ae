// The links that leave the app for WhatsApp, the dialer and the maps apps.
// Phones are reduced to digits and texts are escaped, whatever the caller hands in.

const digitsOf = (phone: unknown) => String(phone ?? '').replace(/\D/g, '');

/** WhatsApp's send-message link for a Brazilian number ("+55" and the phone), with an optional text. */
export function whatsAppLink(phone: unknown, text?: string): string {
  const number = encodeURIComponent(`+55${digitsOf(phone)}`);
  const message = text ? `&text=${encodeURIComponent(text)}` : '';
  return `https://api.whatsapp.com/send?phone=${number}${message}`;
}

/** The dialer's link for a phone. */
export function dialLink(phone: unknown): string {
  return `tel://${digitsOf(phone)}`;
}

/** A phone worth dialling: at least one digit. */
export const hasPhoneDigits = (phone: unknown) => digitsOf(phone).length > 0;

/** Only web addresses from the server are opened: another scheme could start any app. */
export function isWebAddress(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  try {
    const { protocol } = new URL(url.trim());
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

/** A point of a directions link; only finite coordinates make one. */
export interface DirectionsStop {
  latitude?: unknown;
  longitude?: unknown;
}

const finite = (value: unknown): number | undefined => {
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
};

/**
 * The maps provider's web directions link of a drive: its directions address
 * ("…/maps/dir/"), an empty origin (the device's position), then the stops as
 * destinations in order, "lat,lng" each in the number's shortest form. Stops
 * without usable coordinates are left out, so no text from the server reaches
 * the link; nothing when no stop is left. The same link on every platform.
 */
export function routeDirectionsLink(directions: string, stops: readonly DirectionsStop[]): string | undefined {
  const points: string[] = [];
  for (const stop of stops) {
    const latitude = finite(stop.latitude);
    const longitude = finite(stop.longitude);
    if (latitude !== undefined && longitude !== undefined) points.push(`${String(latitude)},${String(longitude)}`);
  }
  return points.length === 0 ? undefined : `${directions.replace(/\/+$/, '')}//${points.join('/')}`;
}

export interface DirectionsBases {
  apple: string;
  google: string;
}

/**
 * Directions by car to a place in the phone's maps app: Apple Maps' `daddr`/`dirflg` on iOS,
 * Google Maps' version-1 `destination`/`dir_action` elsewhere.
 */
export function directionsLink(os: string, latitude: number, longitude: number, bases: DirectionsBases): string {
  const place = encodeURIComponent(`${latitude},${longitude}`);
  if (os === 'ios') return `${bases.apple}?daddr=${place}&dirflg=d`;
  return `${bases.google}?api=1&destination=${place}&dir_action=navigate`;
}
