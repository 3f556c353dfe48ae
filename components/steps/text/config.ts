import type { ImageSourcePropType } from 'react-native';

import type { StepConfig } from '@/components/steps/flow/stepScreen';
import type { SignUpFieldSet } from '@/store/signUp/types';
import type { TextRule } from './rules';

export interface TextStepConfig extends StepConfig {
  /** Title top margin as a share of the window height; the frame's own when absent. */
  titleMargin?: number;
  label: string;
  placeholder: string;
  rule: TextRule;
  /** False: typing leaves the border as it is. */
  liveColour?: boolean;
  kind: 'line' | 'email' | 'presentation';
  writes: (text: string, newsletter: boolean) => SignUpFieldSet[];
  illustration?: ImageSourcePropType;
  /** Field width as a share of the window width. */
  fieldWidth?: number;
}
