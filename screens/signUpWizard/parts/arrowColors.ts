import type { StepNavigatorColors } from '@/components/wizard';
import { wizardScreenColors } from '@/theme';

/** The next arrow green once the step has an answer, light grey before. */
export const arrowColors = (ready: boolean): StepNavigatorColors =>
  ready
    ? { onNextBackground: wizardScreenColors.chosen, onNextIcon: wizardScreenColors.onChosen }
    : { onNextBackground: wizardScreenColors.idle, onNextIcon: wizardScreenColors.idleArrow };
