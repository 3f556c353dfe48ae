// The work area's radius, in metres, in steps of 100.

export const INITIAL_RADIUS_M = 1000;
const STEP_M = 100;

/** One step down; 100 m is the smallest area. */
export const radiusDown = (radius: number) => (radius > STEP_M ? radius - STEP_M : radius);

/** One step up, without a limit. */
export const radiusUp = (radius: number) => radius + STEP_M;

/** "1 km", "1.1 km", "0.1 km". */
export const radiusText = (radius: number) => `${radius / 1000} km`;

export const NO_CENTRE_MESSAGE = 'Selecione no mapa a área de trabalho do catador!';
export const SAVE_QUESTION = 'Deseja salvar a área de trabalho selecionada para o catador?';
// The area is kept nowhere yet: the message says it is marked, not saved.
export const MARKED_MESSAGE = 'Área de trabalho do catador marcada no mapa. Ela ainda não fica guardada no Rivelo.';
