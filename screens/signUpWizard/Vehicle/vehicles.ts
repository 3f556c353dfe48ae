// The vehicles a waste picker can name, in the order shown, each with its fixed id.
import type { TransportationMean } from '@/types';

export const VEHICLE_OPTIONS: readonly { id: string; key: TransportationMean; label: string }[] = [
  { id: '1', key: 'carroca', label: 'Carroça' },
  { id: '2', key: 'carro', label: 'Carro' },
  { id: '3', key: 'caminhao', label: 'Caminhão' },
  { id: '4', key: 'triciclo_eletrico', label: 'Triciclo Elétrico' },
  { id: '5', key: 'carroca_eletrica', label: 'Carroça Elétrica' },
  { id: '6', key: 'bike', label: 'Bike' },
  { id: '7', key: 'caminhonete', label: 'Caminhote' },
  { id: '8', key: 'furgao', label: 'Furgão' },
  { id: '9', key: 'van', label: 'Van' },
  { id: '10', key: 'kombi', label: 'Kombi' },
  { id: '11', key: 'moto', label: 'Moto' },
  { id: '12', key: 'sem_veiculo', label: 'Não tenho veículo' },
];

export const isVehicleKey = (value: unknown): value is TransportationMean =>
  VEHICLE_OPTIONS.some((option) => option.key === value);

/** Highlighted: the option tapped during this visit, or while none was, the stored vehicle. */
export function highlightedId(tappedId: string | undefined, stored: unknown): string | undefined {
  if (tappedId !== undefined) return tappedId;
  return VEHICLE_OPTIONS.find((option) => option.key === stored)?.id;
}
