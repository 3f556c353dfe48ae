// What `new:feature` refuses and how it edits the features list; `npm run test:new-feature`
// runs it whole in a copy of the checkout and checks what it wrote.
import { refusal, withFeatureLine } from './newFeature';

describe('refusal', () => {
  test.each([
    [undefined, 'Name the feature'],
    ['', 'Name the feature'],
    ['9lives', 'is not a feature name'],
    ['sample-tips', 'is not a feature name'],
    ['SampleTips', 'is not a feature name'],
    ['sample tips', 'is not a feature name'],
    ['impact', 'A feature "impact" exists: screens/impact/.'],
    // Folders differing in case only are one folder on some disks.
    ['recyclingproject', 'A feature "recyclingproject" exists: screens/recyclingProject/.'],
    // Another feature's route: the screen would be registered twice.
    ['login', 'The route name Login is taken: screens/auth/routeParams.ts names it.'],
    ['balance', 'The route name Balance is taken: screens/payments/routeParams.ts names it.'],
    // A tab of the home bars.
    ['conta', 'The route name Conta is taken: components/navigation/tabParams.ts names it.'],
    ['home', 'The route name Home is taken: components/navigation/tabParams.ts names it.'],
  ])('%p is refused: %s', (name, says) => {
    expect(refusal(name)).toContain(says);
  });

  test('a new lowerCamelCase name is taken', () => {
    expect(refusal('sampleTips2')).toBeUndefined();
  });
});

describe('withFeatureLine', () => {
  const FEATURES = [
    "import { splashFeature } from '@/screens/splash/routes';",
    "import { authFeature } from '@/screens/auth/routes';",
    '',
    'export const FEATURES = [',
    '  splashFeature,',
    '  authFeature,',
    '] as const;',
    '',
  ].join('\n');

  test('imports the feature after the others and lists it last', () => {
    expect(withFeatureLine(FEATURES, 'sampleTips').split('\n')).toEqual([
      "import { splashFeature } from '@/screens/splash/routes';",
      "import { authFeature } from '@/screens/auth/routes';",
      "import { sampleTipsFeature } from '@/screens/sampleTips/routes';",
      '',
      'export const FEATURES = [',
      '  splashFeature,',
      '  authFeature,',
      '  sampleTipsFeature,',
      '] as const;',
      '',
    ]);
  });

  test.each([
    ['no list end', FEATURES.replace('] as const;', ']);')],
    ['no feature import', FEATURES.replace(/^import .*$/gm, '')],
  ])('a features file of another form is refused (%s), not edited blindly', (_case, source) => {
    expect(() => withFeatureLine(source, 'sampleTips')).toThrow('no longer has its imports and its FEATURES list');
  });
});
