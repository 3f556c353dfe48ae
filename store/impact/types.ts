import type { TargetSetOf } from '@/store/common/targetSet';
import type { ImpactFigures } from '@/types';

// What the impact call returned; readers take `amounts` ({} when absent) and `money` (0 when absent).
export type ImpactState = ImpactFigures;

export type ImpactTargetSet = TargetSetOf<ImpactState>;
