/*
 * Shapes of the generator slice; the type of its generic set is derived from the state type.
 */
import type { TargetSetOf } from '@/store/common/targetSet';
import type { CollectionRecord } from '@/types';

// Sample amounts per material; nothing reads them.
export type GeneratorImpactSample = {
  papel: number;
  latinha: number;
  pet: number;
  vidro: number;
  plastico: number;
  oleo_de_cozinha: number;
  metal: number;
  entulho: number;
};

export type GeneratorState = {
  requested: CollectionRecord[];
  scheduled: CollectionRecord[];
  /**
   * Left out of the initial state, so readers must allow for undefined until a set writes it.
   */
  history?: CollectionRecord[];
  impact: GeneratorImpactSample;
};

export type GeneratorTargetSet = TargetSetOf<GeneratorState>;
