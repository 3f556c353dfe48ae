// On the web the start-up steps, and the server client they use, are a file of their own,
// fetched once the first screen has shown.
export const loadStartUpSteps = () => import('./startUp');
