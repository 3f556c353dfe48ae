/*
 * Renders PieCard from worked figures and checks its texts, its drawing and when it shows at all.
 * The cards come from cardsData through pieCardPropsOf, so the tests cover that mapping too.
 * Several cases render the screen layout first and then rerender the same card with printExport,
 * to pin down what differs between the two.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { cardsData } from '../calculator';
import { PieCard, pieCardPropsOf, type PieCardProps } from '.';

// Jest lifts this call above the imports, so the factory fetches the mock itself instead of using
// an imported name.
jest.mock('@/components/icons', () => jest.requireActual('@/components/testUtils/iconMock').iconMock);

/**
 * The expected texts below, such as 171,77 kWh, follow from these six amounts; change one and they
 * change too.
 */
const example = Object.values(cardsData(10, 5, 1, 2, 3, 4)).map(pieCardPropsOf);
const byTitle = (title: string) => example.find((card) => card.title === title)!;

const DRAWINGS = /^figure-/;
/**
 * FigureArt hides its drawings from accessibility, so hidden elements are asked for by name; with
 * no match the list is empty instead of an error.
 */
const drawingsShown = () => screen.queryAllByTestId(DRAWINGS, { includeHiddenElements: true }).map((node) => node.props.testID);

describe('PieCard', () => {
  it('shows the worked example energy card on the screen', () => {
    render(<PieCard {...byTitle('Energia')} />);
    for (const text of ['Energia', 'Economia total de', '171,77 kWh ou', '2\ndia(s) (s)', 'de consumo de uma TV LED ligada']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(drawingsShown()).toEqual(['figure-television']);
  });

  it('formats the water equivalent on the screen and keeps it in the report', () => {
    const water = { ...byTitle('Água'), valueSubTitle: '37' };
    const { rerender } = render(<PieCard {...water} />);
    expect(screen.getByText('37,00\nunidade (s)')).toBeTruthy();
    rerender(<PieCard {...water} printExport />);
    expect(screen.getByText('37\nunidade (s)')).toBeTruthy();
    expect(screen.getByText('665,18  Litros ou')).toBeTruthy();
  });

  // The amounts carry a trailing space, which parseFloat ignores. Text that is no number gives
  // NaN, which is not above zero either.
  it.each([
    ['0.00 ', false],
    ['0.01 ', true],
    ['abc', false],
    ['', false],
  ])('on the screen a value of %p shows the card: %p', (value, shows) => {
    render(<PieCard {...byTitle('Água')} value={value} />);
    // getByText runs only when the card should show, because it throws when nothing matches.
    expect(screen.queryByText('Água')).toBe(shows ? screen.getByText('Água') : null);
  });

  it('marks the trees sentence and adds the footnote on the screen only', () => {
    const { rerender } = render(<PieCard {...byTitle('Árvores')} />);
    expect(screen.getByText('salvas com a reciclagem*')).toBeTruthy();
    expect(screen.getByText(/^\*A celulose produzida no Brasil/)).toBeTruthy();
    expect(screen.getByText('25.60% de uma\n árvore (s)')).toBeTruthy();
    expect(drawingsShown()).toEqual(['figure-oneTree']);
    rerender(<PieCard {...byTitle('Árvores')} printExport />);
    expect(screen.getByText('salvas com a reciclagem')).toBeTruthy();
    expect(screen.queryByText(/A celulose/)).toBeNull();
  });

  it('leaves the total out with isRight', () => {
    render(<PieCard {...byTitle('Energia')} isRight />);
    expect(screen.queryByText('Economia total de')).toBeNull();
    expect(screen.getByText('2\ndia(s) (s)')).toBeTruthy();
  });

  // Values at the band edges: 49.99 is still one bottle, while 50.00 already belongs to the next
  // band.
  it.each<[string, string, string]>([
    ['Água', '49.99 ', 'figure-oneBottle'],
    ['Água', '50.00 ', 'figure-threeBottles'],
    ['Água', '800.00 ', 'figure-sixteenBottles'],
    ['Gases de Efeito Estufa', '1.50 ', 'figure-carPuff'],
    ['Espaço em aterro', '400.00 ', 'figure-sixRolls'],
    ['Petróleo', '9.12 ', 'figure-barrel'],
  ])('%s of %p shows exactly one drawing, %s, in both layouts', (title, value, drawing) => {
    const { rerender } = render(<PieCard {...byTitle(title)} value={value} />);
    expect(drawingsShown()).toEqual([drawing]);
    rerender(<PieCard {...byTitle(title)} value={value} printExport />);
    expect(drawingsShown()).toEqual([drawing]);
  });

  it("shows a card's own icon for a title it has no drawing for", () => {
    // A title unknown to figureDrawing makes the card fall back to iconTitle.
    const other: PieCardProps = { ...byTitle('Energia'), title: 'Outro', iconTitle: 'industry' };
    render(<PieCard {...other} />);
    expect(drawingsShown()).toEqual([]);
    expect(screen.getByTestId('FontAwesome:industry')).toBeTruthy();
  });
});
