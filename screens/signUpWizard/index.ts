// What other features use of the wizard: the parts its steps are drawn with and the rules of
// their answers, for wizards asking the same questions.
export { wizardPictures } from './images';
export { UPDATE_FAILED_TEXT } from './editOutcome';
export { QuestionHeader } from './parts/QuestionHeader';
export { OwnMaterialCard } from './parts/OwnMaterialCard';
export { RoundOption } from './parts/RoundOption';
export { VehicleOptions, WorkDayOption } from './parts/WizardChoices';
export { StepPage } from './parts/StepPage';
export { arrowColors } from './parts/arrowColors';
export { wizardCircleColors } from './parts/circleColors';
export { VEHICLE_OPTIONS, highlightedId, isVehicleKey } from './Vehicle/vehicles';
export { WORK_DAY_OPTIONS, WORK_SHIFT_OPTIONS, normaliseWorkShifts, toggleWorkDay, toggleWorkShift } from './workSchedule';
