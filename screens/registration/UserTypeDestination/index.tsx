/*
 * Binds the shared category step to the buyer's route; its choice is stored as `subtype` when next
 * is pressed.
 */
import { BUYER_CATEGORIES, CategoryStep, stepScreen } from '@/components/steps';
import { registrationSteps } from '@/screens/registration/flows';
import { illustrations } from '@/screens/registration/images';

export default stepScreen(
  CategoryStep,
  {
    route: 'DestinationUserType',
    title: 'Com qual categoria você\nmais se identifica?',
    illustration: illustrations.buyer,
    options: BUYER_CATEGORIES,
  },
  registrationSteps,
);
