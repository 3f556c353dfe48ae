/*
 * Checks the rating components through their rendered hearts, labels and callbacks. Icons are
 * mocked, so a heart's state is read from its colour: fullHearts counts those in the full colour,
 * and the rating tests compare that count with the rating passed in.
 */
import React from 'react';
import { Image } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { defaultProfilePicture } from '@/utils/defaultProfilePicture';
import { iconColor } from '@/components/testUtils/iconMock';
import { BulletList, ClickableRatingStar, PreviousTab, RatingAvatar, RatingStar } from './index';

// Jest hoists this call above the imports, so the factory loads the mock with requireActual
// instead of using the imported iconColor module.
jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);

/**
 * Written out rather than read from the theme, so a change of the theme's heart colour shows up as
 * a failure here.
 */
const full = '#CC5272';
const fullHearts = () =>
  screen.getAllByTestId('FontAwesome:heart').filter((heart) => iconColor(heart) === full).length;

describe('RatingStar', () => {
  // Fractions round up (2.5 gives 3), a missing rating counts as none, and 7 stops at the five
  // hearts there are.
  test.each([
    [0, 0],
    [undefined, 0],
    [2.5, 3],
    [3.5, 4],
    [5, 5],
    [7, 5],
  ])('rating %p shows %p full hearts of five', (rating, count) => {
    render(<RatingStar rating={rating} />);
    expect(screen.getAllByTestId('FontAwesome:heart')).toHaveLength(5);
    expect(fullHearts()).toBe(count);
  });

  it('draws empty hearts in the inactive colour', () => {
    render(<RatingStar rating={1} />);
    // With a rating of 1 the colour changes between the first and second hearts, so the first two
    // show both colours and their order.
    expect(screen.getAllByTestId('FontAwesome:heart').map(iconColor).slice(0, 2)).toEqual([full, '#F7E0C7']);
  });
});

describe('ClickableRatingStar', () => {
  it('reports the tapped heart and waits for the caller to pass the rating back', () => {
    const setRating = jest.fn();
    render(<ClickableRatingStar rating={0} setRating={setRating} />);
    fireEvent.press(screen.getByRole('button', { name: '1 de 5' }));
    fireEvent.press(screen.getByRole('button', { name: '5 de 5' }));
    expect(setRating.mock.calls).toEqual([[1], [5]]);
    // Still 0 after two taps, because the rating prop was not changed: the component must not fill
    // hearts by itself.
    expect(fullHearts()).toBe(0);
  });

  it('does nothing on a tap without setRating', () => {
    render(<ClickableRatingStar rating={2} />);
    // The press is wrapped in a function so that a missing callback would fail the expectation
    // itself.
    expect(() => fireEvent.press(screen.getByRole('button', { name: '3 de 5' }))).not.toThrow();
    expect(fullHearts()).toBe(2);
  });
});

describe('RatingAvatar', () => {
  it('shows the empty-profile picture without image and takes a photo tap without onSeeProfile', () => {
    render(<RatingAvatar name="Ana" rating={3} />);
    // There is a single Image in the tree, so looking it up by type is unambiguous; the hearts are
    // mocked icons.
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: defaultProfilePicture });
    expect(screen.getByText('Ana')).toBeTruthy();
    expect(() => fireEvent.press(screen.getByRole('button', { name: 'Ver perfil de Ana' }))).not.toThrow();
  });

  it('opens the profile from the photo and rates with its hearts', () => {
    const onSeeProfile = jest.fn();
    const setRating = jest.fn();
    render(<RatingAvatar name="Ana" image="data:image/jpeg;base64,AAAA" rating={3} setRating={setRating} onSeeProfile={onSeeProfile} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: 'data:image/jpeg;base64,AAAA' });
    fireEvent.press(screen.getByRole('button', { name: 'Ver perfil de Ana' }));
    fireEvent.press(screen.getByRole('button', { name: '4 de 5' }));
    // One call after both presses shows that a tap on a heart does not also open the profile.
    expect(onSeeProfile).toHaveBeenCalledTimes(1);
    expect(setRating).toHaveBeenCalledWith(4);
  });
});

describe('BulletList', () => {
  it('writes each text behind a bullet, and draws an empty row for an empty list', () => {
    const { rerender } = render(<BulletList data={['Semanal', 'Seg, Qua']} />);
    expect(screen.getByText('● Semanal')).toBeTruthy();
    expect(screen.getByText('● Seg, Qua')).toBeTruthy();
    rerender(<BulletList data={[]} />);
    // The query form returns an empty array when nothing matches, where getAllByText would throw.
    expect(screen.queryAllByText(/●/)).toHaveLength(0);
  });
});

describe('PreviousTab', () => {
  // The list draws its later batches on timers of its own.
  beforeEach(() => jest.useFakeTimers());
  // Real timers come back after each test so that the fake clock does not reach tests outside this
  // block.
  afterEach(() => jest.useRealTimers());

  it('shows two finished-collection cards with no action', () => {
    render(<PreviousTab />);
    expect(screen.getAllByText('Coleta finalizada - 05/09/2019')).toHaveLength(2);
    expect(screen.getAllByText('R$13.00')).toHaveLength(2);
    expect(screen.getAllByText('CLASSIFICAR')).toHaveLength(2);
    // The card passes the material as 'latinha', so the capitalised label comes from MaterialList.
    expect(screen.getAllByText('Latinha')).toHaveLength(2);
    // The text is present, as checked above, but it must not be exposed as a button.
    expect(screen.queryAllByRole('button', { name: 'CLASSIFICAR' })).toHaveLength(0);
  });
});
