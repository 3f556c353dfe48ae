import type { TransactionCounts } from '@/types';

const whole = (value: unknown) => (typeof value === 'number' && value ? value : 0);

/** The three counts, each 0 when absent or not truthy (a failed load too). */
export function countsOf(answer: unknown): Required<Pick<TransactionCounts, 'transactions' | 'nDeliverys' | 'nCollections'>> {
  const record = (answer && typeof answer === 'object' ? answer : {}) as TransactionCounts;
  return { transactions: whole(record.transactions), nDeliverys: whole(record.nDeliverys), nCollections: whole(record.nCollections) };
}

/** The activity line under the name; empty for a count of 0 or a type without one. */
export function countLine(userType: unknown, counts: ReturnType<typeof countsOf>): string {
  const line = (n: number, one: string, many: string) => (n === 0 ? '' : n === 1 ? one : `${n}${many}`);
  switch (userType) {
    case 'transporter':
      return line(counts.nCollections, '1 coleta ', ' coletas');
    case 'destination':
      return line(counts.nDeliverys, '1 compra', ' compras');
    case 'generator':
      return line(counts.nCollections, '1 pedido', ' pedidos');
    case 'cooperative':
      return line(counts.transactions, '1 transação', ' transações');
    default:
      return '';
  }
}

const PICKER_LINES: Readonly<Record<string, string>> = {
  autonomo: 'Catador • Autônomo',
  lider: 'Catador • Líder',
  cooperativa: 'Catador • Cooperado/Associado',
  // The server's spelling differs between screens; both mean a cooperative's member.
  'cooperativa-associado': 'Catador • Cooperado/Associado',
  'cooperado-associado': 'Catador • Cooperado/Associado',
};

const BUYER_LINES: Readonly<Record<string, string>> = {
  ferrovelho: 'Comprador • Ferro Velho',
  industria: 'Comprador • Indústria',
  outros: 'Comprador • Outros',
  'pev-publico': 'Ponto de Recebimento • Pev-Público',
  'pev-privado': 'Ponto de Recebimento • Pev-Privado',
  'cooperativa-associacao': 'Comprador • Cooperativa/Associação',
};

const own = (table: object, key: unknown): key is string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

/** The type line under the count, by type and subtype. */
export function profileTypeLine(userType: unknown, subtype: unknown): string {
  if (userType === 'transporter') return own(PICKER_LINES, subtype) ? PICKER_LINES[subtype] : 'Catador';
  if (userType === 'destination') return own(BUYER_LINES, subtype) ? BUYER_LINES[subtype] : 'Comprador';
  if (userType === 'donation') return 'Ponto de doação';
  return '';
}

const REPLACING_SUBTYPES = new Set(['coleta-comunitaria', 'cooperativa-receptora', 'cooperativa-coletora']);

const SUBTYPE_SUFFIXES: Readonly<Record<string, string>> = {
  'reutilizacao-artistica': ' - Artista',
  'cooperativa-coletora': 'Cooperativas Coletoras',
  reutilizar: ' - Material para reuso',
  'coleta-comunitaria': 'Ponto de Coleta Comunitário',
  'cooperativa-receptora': 'Cooperativa que recebe material',
};

/** What the header writes: the type line (left out for three subtypes), then the subtype's addition. */
export function headerTypeText(line: string, subtype: unknown): string {
  const shown = typeof subtype === 'string' && REPLACING_SUBTYPES.has(subtype) ? '' : line;
  return shown + (own(SUBTYPE_SUFFIXES, subtype) ? SUBTYPE_SUFFIXES[subtype] : '');
}
