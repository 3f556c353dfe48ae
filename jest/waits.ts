// The Testing Library's settings alone: its whole entry would load React Native into every suite.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { configure } = require('@testing-library/react-native/build/config') as typeof import('@testing-library/react-native');

// A test's waits (waitFor, findBy) end as soon as what they wait for is there; their bound is
// generous, so that a busy machine, slower many times over, fails none of them.
configure({ asyncUtilTimeout: 15_000 });
