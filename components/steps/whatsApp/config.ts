/*
 * Gives the step the shared StepConfig unchanged, with no settings added.
 */
import type { StepConfig } from '@/components/steps/flow/stepScreen';

export type WhatsAppStepConfig = StepConfig;
