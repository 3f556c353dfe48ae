import type { StepConfig } from '@/components/steps/flow/stepScreen';

export interface PhotoStepConfig extends StepConfig {
  /** "camera": the camera only; "chooser": camera or photo library. */
  taker: 'camera' | 'chooser';
  required: boolean;
}
