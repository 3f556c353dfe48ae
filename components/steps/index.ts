// The step kit: the frame, the flow tables and the one-question steps that
// every registration flow is made of (the sign-up flows, the profile forms and
// the registrations of someone else).
export {
  ArrowBottomNavigation,
  HalfCircleContainer,
  RegisterContainer,
  type ArrowBottomNavigationProps,
  type HalfCircleContainerProps,
  type RegisterContainerProps,
} from '@/components/registrationFrame';

export { borderColors, borderFor, type BorderColor } from './flow/borders';
export { creationCalls, isKitCreation, type CreationCall, type OwnStepCreation } from './flow/creationCalls';
export { dispatchFields } from './flow/dispatchFields';
export { CREATOR_CONTAINER, flowTable, type FlowStep, type Landing, type FlowTable, type StepFlow, type StepInFlow } from './flow/flowTable';
export { StepField } from './flow/StepField';
export { stepScreen, type StepConfig, type StepProps } from './flow/stepScreen';
export { stepStyles } from './flow/stepStyles';
export { useFlowStep } from './flow/useFlowStep';
export { useStepEvent } from './flow/useStepEvent';
export { useStepNavigation } from './flow/useStepNavigation';

export { NEWSLETTER_TEXT, TextStep } from './text/TextStep';
export type { TextStepConfig } from './text/config';
export { firstName, textRules, textWrites, type TextRule } from './text/rules';

export { BirthdayStep } from './document/BirthdayStep';
export { CombinedDocumentStep } from './document/CombinedDocumentStep';
export { DocumentStep } from './document/DocumentStep';
export type { BirthdayStepConfig, CombinedDocumentStepConfig, DocumentStepConfig } from './document/config';
export { DOCUMENT_MESSAGE, combinedChange, combinedWrites, documentCheck, type DocumentKind } from './document/documentRules';

export { BUYER_CATEGORIES, CHOOSE_ONE_TEXT, CategoryStep } from './choice/CategoryStep';
export type { CategoryOption, CategoryStepConfig } from './choice/config';

export { MaterialsStep } from './materials/MaterialsStep';
export type { MaterialsStepConfig } from './materials/config';
export {
  BUYER_GRID_LEFT_OUT,
  catalogueOnlyWrites,
  chosenKeys,
  createdMaterials,
  emptyMaterialsWrites,
  organizationMaterialsStep,
  withOtherMaterialsWrites,
} from './materials/materialChoice';

export { PHOTO_MESSAGE_MS, PHOTO_REQUIRED_MESSAGE, PhotoStep } from './photo/PhotoStep';
export type { PhotoStepConfig } from './photo/config';
export { PhotoCreationView, usePhotoChoice, type PhotoCreationViewProps } from './photo/PhotoCreationView';
export {
  FAILED_OUTCOME,
  REGISTRATION_MESSAGES,
  registrationOutcome,
  type RegistrationOutcome,
} from './photo/registrationOutcome';

export { HOMELESS_TEXT, HomeAddressStep } from './address/HomeAddressStep';
export { MainAddressStep } from './address/MainAddressStep';
export type { HomeAddressStepConfig, MainAddressStepConfig } from './address/config';
export { addressFormat, joinAddress, toAddressSplit, toHomeSplit, type AddressParts } from './address/addressFormat';

export { NO_ANSWER, WhatsAppStep, whatsAppAnswers, whatsAppValue } from './whatsApp/WhatsAppStep';
export type { WhatsAppStepConfig } from './whatsApp/config';

export { VehicleStep } from './vehicle/VehicleStep';
export type { VehicleStepConfig } from './vehicle/config';
export { ListVehicles, VehicleButton, type ListVehiclesProps, type VehicleButtonProps } from './vehicle/ListVehicles';
export { vehiclesOptions, type VehicleOption } from './vehicle/vehicles';
