// Typing mask of date fields, towards "DD/MM/YYYY". Applied to the whole text on
// every change, position by position.

const isDigit = (c: string | undefined): boolean => c !== undefined && c >= '0' && c <= '9';

// A "/" belongs at index `at`: a non-digit there is replaced by it, a digit moves behind it.
function slashAt(text: string, at: number): string {
  if (text.length <= at || text[at] === '/') return text;
  const rest = isDigit(text[at]) ? text.slice(at) : text.slice(at + 1);
  return `${text.slice(0, at)}/${rest}`;
}

export function dataMask(text: string): string;
export function dataMask<T>(value: T): T;
export function dataMask(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  let text = value;
  if (text.length === 0) return text;
  if (!(text[0] >= '0' && text[0] <= '3')) return '';

  if (text.length >= 2) {
    text = isDigit(text[1]) ? slashAt(text, 2) : text.slice(0, 1);
  }
  // Positions 3 and 4 are taken as typed.
  if (text.length >= 5) {
    text = isDigit(text[4]) ? slashAt(text, 5) : text.slice(0, 4);
  }
  for (let i = 6; i < text.length; i += 1) {
    if (!isDigit(text[i])) {
      text = text.slice(0, i);
      break;
    }
  }
  return text.slice(0, 10);
}
