import type { TransportationMean } from '@/types';

export interface VehicleOption {
  id: string;
  label: string;
  value: TransportationMean;
  selected: boolean;
}

// One table for the app's run: the choice is kept on these records, so a later
// vehicle step (also when registering someone else) shows the last one chosen.
export const vehiclesOptions: VehicleOption[] = [
  { id: '1', label: 'Carroça/Carrinho', value: 'carroca', selected: false },
  { id: '2', label: 'Carro', value: 'carro', selected: false },
  { id: '3', label: 'Caminhão', value: 'caminhao', selected: false },
  { id: '4', label: 'Triciclo Elétrico', value: 'triciclo_eletrico', selected: false },
  { id: '6', label: 'Bicicleta', value: 'bike', selected: false },
  { id: '7', label: 'Caminhonete', value: 'caminhonete', selected: false },
  { id: '9', label: 'Van', value: 'van', selected: false },
  { id: '10', label: 'Kombi', value: 'kombi', selected: false },
  { id: '11', label: 'Moto', value: 'moto', selected: false },
  { id: '13', label: 'Sacola', value: 'sacola', selected: false },
];
