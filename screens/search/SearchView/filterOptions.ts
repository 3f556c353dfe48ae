// The choices of the filter sheet, in the sheet's order, and the vehicle line of a card.

export interface FilterOption<V> {
  /**
   * Chosen values go into the lists of `SearchFilters`. `filterResults` looks a record's field up
   * there with `includes` after converting it with String, Number or Boolean, so `V` has to be the
   * type that conversion gives.
   */
  value: V;
  label: string;
}

/** User categories of "Tipo de usuário"; the value is compared with a record's `subtype`. */
export const typeUser: readonly FilterOption<string>[] = [
  { value: 'donation', label: 'Ponto de doação' },
  { value: 'ecoponto', label: 'Ecoponto' },
  { value: 'industria', label: 'Indústria' },
  { value: 'ferrovelho', label: 'Ferro Velho' },
  { value: 'cooperativa', label: 'Cooperativa' },
  { value: 'lider', label: 'Catador Líder' },
  { value: 'autonomo', label: 'Autônomo' },
  { value: 'cooperativa-associacao', label: 'Cooperativa/Associação' },
  { value: 'pev-privado', label: 'PEV-Privado' },
  { value: 'pev', label: 'PEV-Público' },
  { value: 'cooperado-associado', label: 'Cooperado/Associado' },
  { value: 'outros', label: 'Outros' },
];

// Each label ends in two blanks, "Furgão" in one.
export const vehicleOptions: readonly FilterOption<string>[] = [
  { value: 'caminhao', label: 'Caminhão  ' },
  { value: 'carro', label: 'Carro  ' },
  { value: 'kombi', label: 'Kombi  ' },
  { value: 'carroca', label: 'Carroça  ' },
  { value: 'carroca_eletrica', label: 'Carroça Elétrica  ' },
  { value: 'triciclo_eletrico', label: 'Triciclo Elétrico  ' },
  { value: 'bike', label: 'Bike  ' },
  { value: 'caminhonete', label: 'Caminhonete  ' },
  { value: 'furgao', label: 'Furgão ' },
  { value: 'van', label: 'Van  ' },
  { value: 'moto', label: 'Moto  ' },
  { value: 'sem_veiculo', label: 'Sem veículo  ' },
];

/**
 * Numbers, because `filterResults` compares them with `Number(record.gender)`: a record holding
 * the text "1" matches Feminino. A record with an undefined gender becomes NaN and passes none of
 * the three.
 */
export const genderOptions: readonly FilterOption<number>[] = [
  { value: 0, label: 'Masculino' },
  { value: 1, label: 'Feminino' },
  { value: 2, label: 'Outros' },
];

/**
 * `filterResults` compares these with `Boolean(record.isWhatsapp)`, so a record that lacks the
 * field counts as false and passes the second choice.
 */
export const whatsAppOptions: readonly FilterOption<boolean>[] = [
  { value: true, label: 'Possui WhatsApp' },
  { value: false, label: 'Não Possui WhatsApp' },
];

/** A new list without `value` when it holds it, else with it appended. */
export function toggled<V>(list: readonly V[], value: V): V[] {
  // The given list is left untouched, which matters because the empty lists of `NO_FILTERS` are
  // shared. With ['bike'], toggling 'moto' gives ['bike', 'moto'], and toggling it again gives
  // ['bike'].
  return list.includes(value) ? list.filter((entry) => entry !== value) : [...list, value];
}

/**
 * A closed union, so a misspelt glyph in `vehicleLabels` fails the type check.
 */
export type VehicleGlyph = 'caravan' | 'car-pickup' | 'truck' | 'zap' | 'bike' | 'van-utility' | 'truck-fast' | 'motorbike' | 'man';

/**
 * The keys are the same twelve values as in `vehicleOptions`; a vehicle added to one needs its
 * entry in the other, or its card shows no vehicle line. These labels carry no trailing blanks.
 */
export const vehicleLabels: Readonly<Record<string, { label: string; glyph: VehicleGlyph }>> = {
  carroca: { label: 'Carroça', glyph: 'caravan' },
  carro: { label: 'Carro', glyph: 'car-pickup' },
  caminhao: { label: 'Caminhão', glyph: 'truck' },
  triciclo_eletrico: { label: 'Triciclo Elétrico', glyph: 'zap' },
  carroca_eletrica: { label: 'Carroça Elétrica', glyph: 'zap' },
  bike: { label: 'Bike', glyph: 'bike' },
  caminhonete: { label: 'Caminhonete', glyph: 'car-pickup' },
  furgao: { label: 'Furgão', glyph: 'van-utility' },
  van: { label: 'Van', glyph: 'van-utility' },
  kombi: { label: 'Kombi', glyph: 'truck-fast' },
  moto: { label: 'Moto', glyph: 'motorbike' },
  sem_veiculo: { label: 'Não tem veículo', glyph: 'man' },
};
