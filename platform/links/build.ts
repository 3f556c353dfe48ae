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
