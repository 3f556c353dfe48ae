import type { ImageSourcePropType } from 'react-native';

import type { ResourceKey } from '../donationPoint';

/** Each resource's label and its pictures ticked and not ticked, in display order. */
export const RESOURCES: { key: ResourceKey; label: string; on: ImageSourcePropType; off: ImageSourcePropType }[] = [
  { key: 'dinheiro', label: 'Dinheiro', on: require('@/Icons/icons-materiais_dinheiro_on.png'), off: require('@/Icons/icons-materiais_dinheiro_off.png') },
  { key: 'higiene', label: 'Higiene', on: require('@/Icons/icons-materiais_higiene_on.png'), off: require('@/Icons/icons-materiais_higiene_off.png') },
  { key: 'alimentos', label: 'Alimentos', on: require('@/Icons/icons-materiais_alimento_on.png'), off: require('@/Icons/icons-materiais_alimento_off.png') },
  { key: 'roupa', label: 'Roupas', on: require('@/Icons/icons-materiais_roupa_on.png'), off: require('@/Icons/icons-materiais_roupa_off.png') },
];
