import { readFileSync } from 'node:fs';

// React Native hands out its components through getters that load them at first use. In a suite
// that renders, that use would fall in its first test, whose time limit would then also pay for
// loading them (and, on a fresh clone, compiling them): such a suite loads them here, before it.
const RENDERS = /@testing-library\/react-native|renderScreen/;
const COMPONENTS = [
  'ActivityIndicator',
  'Animated',
  'FlatList',
  'Image',
  'KeyboardAvoidingView',
  'Modal',
  'Pressable',
  'RefreshControl',
  'SafeAreaView',
  'ScrollView',
  'Switch',
  'Text',
  'TextInput',
  'TouchableOpacity',
  'TouchableWithoutFeedback',
  'View',
];

const { testPath } = expect.getState();
if (testPath && RENDERS.test(readFileSync(testPath, 'utf8'))) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const reactNative = require('react-native') as Record<string, unknown>;
  for (const name of COMPONENTS) void reactNative[name];
}
