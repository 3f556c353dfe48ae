import { pieArcs } from './pieArcs';

// The angle in radians, clockwise from twelve o'clock, of a path's first arc end point.
function arcEnd(path: string): number {
  const numbers = path.match(/-?\d+(\.\d+)?(e-?\d+)?/g)!.map(Number);
  const [x, y] = numbers.slice(-2);
  return Math.atan2(x, -y);
}

describe('pieArcs', () => {
  it('keeps the series order and colours, each slice its share of the full turn', () => {
    const arcs = pieArcs(
      [
        { value: 30, color: 'a' },
        { value: 10, color: 'b' },
      ],
      240,
    );
    expect(arcs.map((a) => a.color)).toEqual(['a', 'b']);
    // The first slice runs from the top to three quarters of the turn (30 of 40), unsorted.
    expect(arcs[0].path.startsWith('M0,-120A120,120')).toBe(true);
    expect(arcEnd(arcs[0].path.split('L')[0])).toBeCloseTo(-Math.PI / 2, 5);
  });

  it('draws one slice as a whole disc and nothing for an empty series', () => {
    const [whole] = pieArcs([{ value: 5, color: 'a' }], 240);
    expect(whole.path).toContain('A120,120');
    expect(pieArcs([], 240)).toEqual([]);
  });

  it('leaves out amounts that are not above zero or not finite', () => {
    const arcs = pieArcs(
      [
        { value: 0, color: 'zero' },
        { value: -3, color: 'negative' },
        { value: NaN, color: 'nan' },
        { value: Infinity, color: 'infinite' },
        { value: 2, color: 'kept' },
      ],
      240,
    );
    expect(arcs.map((a) => a.color)).toEqual(['kept']);
    expect(arcs[0].path).not.toMatch(/NaN|Infinity/);
  });
});
