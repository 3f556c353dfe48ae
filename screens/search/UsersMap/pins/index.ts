import type { ImageSourcePropType } from 'react-native';

import type { PinName } from '../pinChoice';

// Drawn by scripts/pictures/mapPins.js (64 × 80 px, shown at half size).
export const pinPictures: Readonly<Record<PinName, ImageSourcePropType>> = {
  'pin-catador': require('./pin-catador.png'),
  'pin-carro': require('./pin-carro.png'),
  'pin-caminhao': require('./pin-caminhao.png'),
  pin_carroca_eletrica: require('./pin_carroca_eletrica.png'),
  pin_triciclo_eletrico: require('./pin_triciclo_eletrico.png'),
  'pin-bike': require('./pin-bike.png'),
  'pin-caminhonete': require('./pin-caminhonete.png'),
  'pin-furgao': require('./pin-furgao.png'),
  'pin-van': require('./pin-van.png'),
  'pin-kombi': require('./pin-kombi.png'),
  'pin-sem-veiculo': require('./pin-sem-veiculo.png'),
  'pin-coperativa': require('./pin-coperativa.png'),
  'pin-carnaval23': require('./pin-carnaval23.png'),
  'pin-ecoponto': require('./pin-ecoponto.png'),
  'pin-pev': require('./pin-pev.png'),
  'pin-industria': require('./pin-industria.png'),
  'pin-ferrovelho': require('./pin-ferrovelho.png'),
  'pin-doacao': require('./pin-doacao.png'),
};
