import { configure } from '@testing-library/react-native';

// A test's waits (waitFor, findBy) end as soon as what they wait for is there; their bound is
// generous, so that a busy machine, slower many times over, fails none of them.
configure({ asyncUtilTimeout: 15_000 });
