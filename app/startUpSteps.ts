// The start-up steps run on first use, so that they stay out of the first frame.
// eslint-disable-next-line @typescript-eslint/no-require-imports
export const loadStartUpSteps = async () => require('./startUp') as typeof import('./startUp');
