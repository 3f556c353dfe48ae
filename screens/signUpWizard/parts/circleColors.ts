import type { ChoiceColors } from '@/components/choices';
import { wizardScreenColors } from '@/theme';

// Chosen circles green with light text, the others light with dark text, on the wizard's page.
export const wizardCircleColors: ChoiceColors = {
  button: { noSelection: wizardScreenColors.idle, selected: wizardScreenColors.chosen, notSelected: wizardScreenColors.idle },
  text: { noSelection: wizardScreenColors.onIdle, selected: wizardScreenColors.onChosen, notSelected: wizardScreenColors.onIdle },
  background: wizardScreenColors.page,
};
