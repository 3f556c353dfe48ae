// The colours of the sign-up wizard's questions that the app's colours do not name.
import { colors } from './colors';

export const wizardScreenColors = Object.freeze({
  /** Page of every question. */
  page: colors.tint,
  /** The half disc behind a question's header. */
  headerDisc: '#ECF7CD',
  /** The header disc while nothing is chosen. */
  idleDisc: colors.card,
  /** A chosen circle, the ready next arrow. */
  chosen: colors.actionDark,
  onChosen: colors.onActionSoft,
  /** A circle not chosen, the next arrow before an answer. */
  idle: colors.card,
  onIdle: colors.text,
  idleArrow: colors.iconIdle,
  /** The first screen's read-aloud megaphone and its card arrows. */
  speaker: '#4DA556',
  cardArrow: '#51A958',
  /** A pill button of the wizard's pop-ups. */
  pill: colors.actionSave,
  /** The duplicate name under the creation pop-up's field. */
  nameTaken: colors.error,
});
