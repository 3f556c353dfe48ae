import type { StepConfig } from '@/components/steps/flow/stepScreen';

export interface VehicleStepConfig extends StepConfig {
  /** True: each showing starts with nothing chosen, on copies of the table, whatever was chosen before. */
  freshChoice?: boolean;
}
