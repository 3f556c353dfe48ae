import type { StepConfig } from '@/components/steps/flow/stepScreen';

export interface HomeAddressStepConfig extends StepConfig {
  /** The street-situation box's text; the user's own sign-up's when absent. */
  homelessText?: string;
}

export interface MainAddressStepConfig extends StepConfig {
  /** Title top margin as a share of the window height; the frame's own when absent. */
  titleMargin?: number;
}
