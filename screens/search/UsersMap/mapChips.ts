/** The category chips after "Todos", in the map's order. */
export const mapCategoryChips: readonly { value: string; label: string }[] = [
  { value: 'transporter', label: 'Catadores' },
  { value: 'destination', label: 'Compradores' },
  { value: 'cooperativa-associacao', label: 'Cooperativas' },
  { value: 'autonomo', label: 'Catadores Autônomos' },
  { value: 'lider', label: 'Catadores Líderes' },
  { value: 'cooperado-associado', label: 'Catadores Parceiros' },
  { value: 'ferrovelho', label: 'Ferro Velho' },
  { value: 'donation', label: 'Ponto de doação' },
  { value: 'pev-publico', label: 'PEVs Públicos' },
  { value: 'pev-privado', label: 'PEVs Privados' },
  { value: 'industria', label: 'Indústrias' },
];

/**
 * A record passes when no chip is chosen, or when its type or its subtype is
 * a piece of the chosen values joined by commas ("pev" is found in
 * "pev-publico"). A cooperative's picker is tested by his type alone.
 */
export function passesChips(record: { userType?: string; subtype?: string }, chosen: readonly string[]): boolean {
  if (chosen.length === 0) return true;
  const joined = chosen.join(',');
  const type = record.userType;
  if (typeof type === 'string' && joined.includes(type)) return true;
  if (type === 'transporter' && record.subtype === 'cooperativa') return false;
  return typeof record.subtype === 'string' && joined.includes(record.subtype);
}

/** A campaign runs while now lies between its readable start and end, both included. */
export function campaignRunning(campaign: { start_at?: unknown; end_at?: unknown } | undefined, now: number): boolean {
  if (!campaign) return false;
  const start = Date.parse(String(campaign.start_at));
  const end = Date.parse(String(campaign.end_at));
  if (Number.isNaN(start) || Number.isNaN(end)) return false;
  return start <= now && now <= end;
}
