/**
 * Chooses the name of a pin picture from a user's type, subtype, vehicle and campaign mark.
 * `pinFor` branches on the type and leaves pickers without the campaign pin to `pickerPin`, which
 * looks at the vehicle. `PinName` is derived from this list, so a name added here stops the
 * picture record from type-checking until it has a picture.
 */
export const PIN_NAMES = [
  'pin-catador',
  'pin-carro',
  'pin-caminhao',
  'pin_carroca_eletrica',
  'pin_triciclo_eletrico',
  'pin-bike',
  'pin-caminhonete',
  'pin-furgao',
  'pin-van',
  'pin-kombi',
  'pin-sem-veiculo',
  'pin-coperativa',
  'pin-carnaval23',
  'pin-ecoponto',
  'pin-pev',
  'pin-industria',
  'pin-ferrovelho',
  'pin-doacao',
] as const;

export type PinName = (typeof PIN_NAMES)[number];

const PICKER_PINS: Readonly<Record<string, PinName>> = {
  caminhao: 'pin-caminhao',
  carroca_eletrica: 'pin_carroca_eletrica',
  triciclo_eletrico: 'pin_triciclo_eletrico',
  bike: 'pin-bike',
  caminhonete: 'pin-caminhonete',
  furgao: 'pin-furgao',
  van: 'pin-van',
  kombi: 'pin-kombi',
  moto: 'pin-sem-veiculo',
  sem_veiculo: 'pin-sem-veiculo',
};

/**
 * Accepts own keys only: a vehicle called 'toString' would otherwise yield an inherited function
 * instead of a pin name. A missing vehicle fails the string test.
 */
const own = (table: object, key: unknown): key is string =>
  typeof key === 'string' && Object.prototype.hasOwnProperty.call(table, key);

/** What the pin depends on. */
export interface PinFacts {
  userType?: string;
  subtype?: string;
  transportationMean?: string;
  carnaval2024?: unknown;
}

function pickerPin(record: PinFacts): PinName {
  const mean = record.transportationMean;
  // Tested before the subtype, so a car gives 'pin-carro' to a cooperative's picker too.
  if (mean === 'carro') return 'pin-carro';
  if (record.subtype === 'cooperativa') {
    if (mean === 'carroca_eletrica') return 'pin_carroca_eletrica';
    if (mean === 'triciclo_eletrico') return 'pin_triciclo_eletrico';
    return 'pin-coperativa';
  }
  return own(PICKER_PINS, mean) ? PICKER_PINS[mean] : 'pin-catador';
}

/**
 * The picture of a user's pin, by type, subtype and vehicle; a picker in the
 * running carnival campaign gets the campaign pin. Undefined: the map's default pin.
 */
export function pinFor(record: PinFacts, carnivalRunning: boolean): PinName | undefined {
  switch (record.userType) {
    case 'transporter':
      return carnivalRunning && record.carnaval2024 === 'carnaval2024' ? 'pin-carnaval23' : pickerPin(record);
    case 'destination':
      if (record.subtype === 'ecoponto') return 'pin-ecoponto';
      if (record.subtype === 'pev' || record.subtype === 'pev-publico' || record.subtype === 'pev-privado') return 'pin-pev';
      if (record.subtype === 'industria') return 'pin-industria';
      // Any other subtype of a buyer, or none, ends here.
      return 'pin-ferrovelho';
    case 'donation':
      return 'pin-doacao';
    case 'cooperative':
      return 'pin-coperativa';
    default:
      return undefined;
  }
}
