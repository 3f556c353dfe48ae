// The partner search: the query, without accents and letter case, against
// each partner's name, nickname, phone and CPF. The rows found are handed
// over as they are, so a chosen partner keeps his real name.
export interface PartnerRow {
  id?: number;
  name?: string;
  nickname?: string;
  phone?: string;
  cpf?: string;
  [member: string]: unknown;
}

const folded = (text: unknown) =>
  String(text ?? '')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

export function filterPartners(rows: readonly PartnerRow[], query: string): PartnerRow[] {
  const wanted = folded(query).trim();
  if (!wanted) return [...rows];
  return rows.filter((row) => [row.name, row.nickname, row.phone, row.cpf].some((value) => folded(value).includes(wanted)));
}
