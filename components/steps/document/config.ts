import type { StepConfig } from '@/components/steps/flow/stepScreen';
import type { DocumentKind } from './documentRules';

export type BirthdayStepConfig = StepConfig;

export interface CombinedDocumentStepConfig extends StepConfig {
  title: string;
  /** Confirming one document removes the other from the record. */
  blankOther?: boolean;
}

export interface DocumentStepConfig extends StepConfig {
  title: string;
  kind: DocumentKind;
}
