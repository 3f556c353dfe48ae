/*
 * Renders the headers, logo bars and separators and checks what they show, what a press reports
 * and which style wins. Icons are replaced by a mock that is found by test ID and whose colour is
 * read with iconColor. Styles are flattened before they are compared, since a component may pass
 * them as arrays.
 */
import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { BackHeader, Header, HeaderCoins, LogoBar, Separator, StyledBackHeader, UserFormBackHeader } from './index';
import { iconColor } from '@/components/testUtils/iconMock';

jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);

describe('HeaderCoins', () => {
  // '0' is a truthy string, so this row fails if the count is only tested for truth instead of
  // compared as a number.
  test.each([0, undefined, '0'])('shows the bell without a badge for %p unread', (count) => {
    render(<HeaderCoins numberUnReadNotifications={count} />);
    expect(screen.getByTestId('Feather:bell')).toBeTruthy();
    // Matches any text that begins with a plus, so a stray '+0' or '+undefined' would be caught
    // too.
    expect(screen.queryByText(/^\+/)).toBeNull();
  });

  test.each([
    [3, '+3'],
    ['12', '+12'],
  ])('shows the badge %p as %p', (count, badge) => {
    render(<HeaderCoins numberUnReadNotifications={count} />);
    expect(screen.getByText(badge)).toBeTruthy();
  });

  // The cast takes 'abc' past the type check to try bad data at run time.
  test.each([
    [undefined, '0,00'],
    [0, '0,00'],
    ['abc' as unknown as number, '0,00'],
    [1234.5, '1.234,50'],
  ])('with the balance shown, walletBalance %p reads %p', (walletBalance, text) => {
    render(<HeaderCoins showWalletBalance walletBalance={walletBalance} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('hides coin and balance unless asked, whatever the balance', () => {
    render(<HeaderCoins walletBalance={50} />);
    expect(screen.queryByText('50,00')).toBeNull();
    // The bell is the one button left; a hidden balance must not leave an empty button behind.
    expect(screen.getAllByRole('button')).toHaveLength(1);
  });

  it('reports taps on the bell and on the balance, and takes them without callbacks', () => {
    const onPressNotifications = jest.fn();
    const onPressCoins = jest.fn();
    const { rerender } = render(
      <HeaderCoins
        showWalletBalance
        walletBalance={10}
        onPressCoins={onPressCoins}
        numberUnReadNotifications={2}
        onPressNotifications={onPressNotifications}
      />,
    );
    // The press is fired on the icon; fireEvent climbs the tree until it meets the handler of the
    // button around it.
    fireEvent.press(screen.getByTestId('Feather:bell'));
    fireEvent.press(screen.getByText('10,00'));
    expect(onPressNotifications).toHaveBeenCalledTimes(1);
    expect(onPressCoins).toHaveBeenCalledTimes(1);
    rerender(<HeaderCoins showWalletBalance walletBalance={10} />);
    expect(() => {
      fireEvent.press(screen.getByTestId('Feather:bell'));
      fireEvent.press(screen.getByText('10,00'));
    }).not.toThrow();
  });
});

describe('back headers', () => {
  test.each([
    ['BackHeader', BackHeader],
    ['UserFormBackHeader', UserFormBackHeader],
  ])('%s goes back only from its round button, drawn dark green', (_, Component) => {
    const onGoBack = jest.fn();
    render(<Component onGoBack={onGoBack} title={'Dados\npessoais'} />);
    // The title is pressed first, while the count is still zero. Since fireEvent climbs to
    // parents, this would also find a handler placed on the whole bar.
    fireEvent.press(screen.getByText('Dados\npessoais'));
    expect(onGoBack).not.toHaveBeenCalled();
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    // The literal pins the value behind the theme's iconAction, so changing that colour fails
    // here.
    expect(iconColor(screen.getByTestId('MaterialCommunityIcons:arrow-left'))).toBe('#2F7338');
  });
});

describe('StyledBackHeader', () => {
  // A function rather than a value, because the icon exists only after each test has rendered its
  // own header.
  const arrow = () => iconColor(screen.getByTestId('MaterialCommunityIcons:arrow-left'));

  it('draws the arrow dark grey without styles', () => {
    render(<StyledBackHeader title="Endereço" />);
    expect(arrow()).toBe('#333');
    // The margin of 15 comes from smallTitle, which shows that the default title style is in use.
    expect(StyleSheet.flatten(screen.getByText('Endereço').props.style)).toMatchObject({ marginLeft: 15 });
  });

  it('replaces the whole title style and takes the arrow colour and container margins', () => {
    const onGoBack = jest.fn();
    render(
      <StyledBackHeader
        onGoBack={onGoBack}
        title="Rotas"
        styles={{ title: { fontSize: 30 }, icon: { color: '#fff' }, container: { marginTop: 40 } }}
      />,
    );
    // toEqual is needed here: a key left over from the default, such as marginLeft, would slip
    // through toMatchObject.
    expect(StyleSheet.flatten(screen.getByText('Rotas').props.style)).toEqual({ fontSize: 30 });
    expect(arrow()).toBe('#fff');
    fireEvent.press(screen.getByRole('button', { name: 'Voltar' }));
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });
});

describe('logo bars and separators', () => {
  it('LogoBar lays the caller style over the purple bar', () => {
    render(<LogoBar style={{ marginBottom: 10 }} />);
    // UNSAFE_getByType throws when several elements match, so this line also relies on LogoBar
    // having a single View.
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(View).props.style)).toMatchObject({
      height: 50,
      backgroundColor: '#582175',
      marginBottom: 10,
    });
  });

  it('Header puts light status icons over the purple it lays under them', () => {
    render(<Header />);
    expect(screen.UNSAFE_getByType(StatusBar).props.barStyle).toBe('light-content');
    expect(screen.UNSAFE_getByType(LogoBar)).toBeTruthy();
  });

  it('Header starts its bar below the status area of the nearest safe-area provider', () => {
    const insets = { top: 24, bottom: 0, left: 0, right: 0 };
    const { toJSON } = render(
      <SafeAreaInsetsContext.Provider value={insets}>
        <Header />
      </SafeAreaInsetsContext.Provider>,
    );
    // The provider draws nothing itself, so the root of the tree is Header's outer box. Its
    // padding pushes the logo bar down by 24 while its background still fills that strip.
    const outer = toJSON() as unknown as { props: { style: object } };
    expect(StyleSheet.flatten(outer.props.style)).toMatchObject({ paddingTop: 24, backgroundColor: '#582175' });
  });

  it('Separator gives other properties to its outer box but keeps its own style', () => {
    render(<Separator testID="sep" style={{ marginVertical: 0, backgroundColor: 'red' }} />);
    const style = StyleSheet.flatten(screen.getByTestId('sep').props.style);
    // The 20 is the separator's own margin, so the caller's 0 was dropped. No background is
    // expected on the outer box, as the colour belongs to the inner bar.
    expect(style.marginVertical).toBe(20);
    expect(style.backgroundColor).toBeUndefined();
  });
});
