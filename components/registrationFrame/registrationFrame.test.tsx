/*
 * Checks the arrow bar by itself and then the registration page around it. The page tests supply a
 * small navigation object through NavigationContext, so going back can be observed without a real
 * navigator. Arrows are found by their accessibility labels, and their active state is read from
 * the fill colour.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { ArrowBottomNavigation, RegisterContainer } from './index';

// Hoisted by Jest above the imports, so the components below load with the mocked icons.
jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);

/**
 * Flattening merges the arrow's style array into one object, where the fill can be read whatever
 * its position in the array.
 */
const fillOf = (name: string) => StyleSheet.flatten(screen.getByRole('button', { name }).props.style).backgroundColor;

describe('ArrowBottomNavigation', () => {
  // The defaults are uneven: next starts active and previous does not.
  it('defaults to both arrows, the previous one pale and the next one strong', () => {
    render(<ArrowBottomNavigation />);
    expect(fillOf('Voltar')).toBe('#A4E2A3');
    expect(fillOf('Avançar')).toBe('#26A85A');
  });

  it('runs the actions of pale arrows too and shows the indicator before the next arrow', () => {
    const onNext = jest.fn();
    const onPrevious = jest.fn();
    // Both flags are the reverse of their defaults, so the colours swap, and the pale next arrow
    // must still call its handler.
    render(<ArrowBottomNavigation onNext={onNext} onPrevious={onPrevious} onNextActive={false} onPreviousActive indicator="2/5" />);
    expect(fillOf('Voltar')).toBe('#26A85A');
    expect(fillOf('Avançar')).toBe('#A4E2A3');
    expect(screen.getByText('2/5')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Avançar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(onNext).toHaveBeenCalledTimes(1);
    expect(onPrevious).toHaveBeenCalledTimes(1);
  });
});

describe('RegisterContainer', () => {
  // Renders inside a provider and returns the navigation object, so that a test can inspect
  // goBack; canGoBack answers with the given flag.
  const withNavigation = (ui: React.ReactElement, canGoBack = true) => {
    const navigation = { goBack: jest.fn(), canGoBack: () => canGoBack };
    // The object has just the two methods RegisterContainer calls, hence the cast through unknown
    // to the full context type.
    render(
      <NavigationContext.Provider value={navigation as unknown as React.ContextType<typeof NavigationContext>}>
        {ui}
      </NavigationContext.Provider>,
    );
    return navigation;
  };

  it('shows the title and content, and the previous arrow goes back one screen by default', () => {
    const navigation = withNavigation(
      <RegisterContainer title="Qual é o seu nome?">
        <Text>campo</Text>
      </RegisterContainer>,
    );
    expect(screen.getByText('Qual é o seu nome?')).toBeTruthy();
    expect(screen.getByText('campo')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('uses the page action instead of going back, and runs onNextPress', () => {
    const onPreviousPress = jest.fn();
    const onNextPress = jest.fn();
    // canGoBack is true here, so an untouched goBack proves that the page's handler took its
    // place.
    const navigation = withNavigation(<RegisterContainer onPreviousPress={onPreviousPress} onNextPress={onNextPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    fireEvent.press(screen.getByRole('button', { name: 'Avançar' }));
    expect(onPreviousPress).toHaveBeenCalledTimes(1);
    expect(onNextPress).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  it('takes taps on both arrows without actions, outside a navigator or on the first screen', () => {
    // No provider here: the navigation context is empty, and neither press has a handler to run.
    render(<RegisterContainer />);
    expect(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Avançar' }));
      fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    }).not.toThrow();
    // The second case has a navigator that cannot go back. After this render, screen refers to the
    // new tree, so the next press lands on the page inside the provider.
    const navigation = withNavigation(<RegisterContainer />, false);
    fireEvent.press(screen.getAllByRole('button', { name: 'Voltar' })[0]);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  // Hiding the whole bar and hiding both arrows leave the same result for a user: no buttons on
  // the page.
  test.each([
    [{ showArrowNavigator: false }, []],
    [{ showNextArrow: false }, ['Voltar']],
    [{ showPreviousArrow: false, showNextArrow: false }, []],
  ])('with %p shows the arrows %p', (flags, arrows) => {
    render(<RegisterContainer {...flags} />);
    // queryAllByRole returns an empty array for the rows without arrows, where getAllByRole would
    // throw.
    expect(screen.queryAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual(arrows);
  });

  it('colours the page but not the half disc with the caller background', () => {
    render(<RegisterContainer backgroundColor="#ffffff" />);
    expect(StyleSheet.flatten(screen.getByTestId('register-page').props.style).backgroundColor).toBe('#ffffff');
    // This is the default of HalfCircleContainer: the page's backgroundColor must stop at the page
    // and not tint the shape.
    expect(StyleSheet.flatten(screen.getByTestId('half-disc').props.style).backgroundColor).toBe('#87e878');
  });
});
