/*
 * Describes the category step's settings.
 */
import type { ImageSourcePropType } from 'react-native';
import type { StepConfig } from '@/components/steps/flow/stepScreen';

export interface CategoryOption {
  label: string;
  /**
   * Written to the store as the choice; must be unique within the options.
   */
  value: string;
}
export interface CategoryStepConfig extends StepConfig {
  illustration: ImageSourcePropType;
  options: readonly CategoryOption[];
}
