/**
 * The code inside an SMS: the first occurrence of the retriever hash is
 * removed, the rest split at single blanks, and the pieces that are digits
 * alone (blanks around them allowed) are joined. A piece such as "1e3",
 * "12.5" or "+5" is not a code, nor is a number glued to letters.
 */
export function codeFromSms(message: string, hash: string): string {
  const rest = hash === '' ? message : message.replace(hash, '');
  return rest
    .split(' ')
    .map((piece) => piece.trim())
    .filter((piece) => /^\d*$/.test(piece))
    .join('');
}
