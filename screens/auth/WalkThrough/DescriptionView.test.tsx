/*
 * Checks in which commit each onboarding page is drawn, using stub pictures that record their
 * mount and a `Profiler` that counts commits.
 */
import { render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { DescriptionView } from './DescriptionView';
import { walkThroughPages } from './pages';

// Each picture notes how many commits came before its own: the first pass is commit 0.
const mockPictures: [string, number][] = [];
/**
 * The `mock` prefix lets the hoisted `jest.mock` factory refer to this variable.
 */
const mockCommits: string[] = [];
jest.mock('./illustrations', () => {
  const { useLayoutEffect } = jest.requireActual('react');
  const picture = (name: string) =>
    function Picture() {
      // Child layout effects run before the `Profiler` callback of the same commit, so a picture
      // in the first pass still sees a count of 0.
      useLayoutEffect(() => {
        mockPictures.push([name, mockCommits.length]);
      }, []);
      return null;
    };
  return {
    FirstImage: picture('scheduling'),
    SecondImage: picture('separation'),
    ThirdImage: picture('collection'),
    FourthImage: picture('impact'),
  };
});
jest.mock('@/platform/analytics', () => ({ analytics: { logEvent: jest.fn(), logScreenView: jest.fn(async () => undefined) } }));

test('the first pass draws the first page only; the other pages follow in a second pass, in order', () => {
  render(
    <Profiler id="pager" onRender={(_id, phase) => mockCommits.push(phase)}>
      <DescriptionView data={walkThroughPages} onSkip={jest.fn()} />
    </Profiler>,
  );
  // Page order, not image number, decides: the first page shows the second image.
  expect(mockPictures).toEqual([
    ['separation', 0],
    ['scheduling', 1],
    ['collection', 1],
    ['impact', 1],
  ]);
  // The pattern picks out the numbered titles and skips the descriptions.
  const titles = screen.getAllByText(/^\d\. /).map((title) => title.props.children);
  expect(titles).toEqual(['1. Separação', '2. Agendamento', '3. Coleta', '4. Impacto']);
  expect(screen.getByLabelText('Página 1 de 4')).toBeTruthy();
});
