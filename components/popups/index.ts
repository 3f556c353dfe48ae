export { AlertPopUpConditional, type AlertPopUpConditionalProps } from './AlertPopUpConditional';
export { YesNoPopup, type YesNoPopupProps } from './YesNoPopup';
export { QuestionListPopup, type Question, type QuestionListPopupProps } from './QuestionListPopup';
export { ErrorPopup, CenteredErrorPopup, type ErrorPopupProps } from './ErrorPopup';
