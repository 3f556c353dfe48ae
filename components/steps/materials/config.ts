import type { MaterialPickItem } from '@/components/materialPickers';
import type { StepConfig } from '@/components/steps/flow/stepScreen';
import type { SignUpFieldSet } from '@/store/signUp/types';

export interface MaterialsStepConfig extends StepConfig {
  keysToRemove: string[];
  showOtherMaterial: boolean;
  /** The writes of an accepted press; null refuses it. */
  writes: (list: readonly MaterialPickItem[]) => SignUpFieldSet[] | null;
  /** What a refused press still writes; nothing when absent. */
  refusedWrites?: () => SignUpFieldSet[];
}
