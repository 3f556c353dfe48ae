/*
 * Checks that the generator slice starts from, and returns to, the same values without sharing its
 * lists between the two.
 */
import { generatorGenericSet, generatorReset } from './actions';
import { generatorReducer } from './reducer';

const SAMPLE = { papel: 10, latinha: 30, pet: 50, vidro: 0, plastico: 0, oleo_de_cozinha: 0, metal: 21, entulho: 0 };

test('the generator slice starts, and resets, with empty lists and the sample impact', () => {
  const log = jest.spyOn(console, 'log').mockImplementation(() => {});
  const initial = generatorReducer(undefined, { type: '@@INIT' });
  expect(initial).toStrictEqual({ scheduled: [], requested: [], impact: SAMPLE });

  let state = generatorReducer(initial, generatorGenericSet({ target: 'history', value: [{ id: 1 }] }));
  state = generatorReducer(state, generatorGenericSet({ target: 'requested', value: [{ id: 2 }] }));
  const reset = generatorReducer(state, generatorReset());
  // The initial state has no `history`, and strict equality tells a missing key from an undefined
  // one, so the key itself must be gone.
  expect(reset).toStrictEqual({ scheduled: [], requested: [], impact: SAMPLE });
  // Equal contents but another array: a reset builds new lists.
  expect(reset.requested).not.toBe(initial.requested);
  expect(log).toHaveBeenCalledWith('generator reset');
  log.mockRestore();
});
