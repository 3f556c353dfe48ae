// `tsc --noEmit` checks this file: each `@ts-expect-error` line must be refused, so a target set
// that stopped being typed by its slice fails the type check. The cases below also run.
import { collectionGenericSet } from '@/store/collection/actions';
import { cooperativeGenericSet } from '@/store/cooperative/actions';
import { deliveryGenericSet } from '@/store/delivery/actions';
import { destinationGenericSet } from '@/store/destination/actions';
import { externalProfileGenericSet } from '@/store/externalProfile/actions';
import { generatorGenericSet } from '@/store/generator/actions';
import { impactGenericSet } from '@/store/impact/actions';
import type { SlicesState } from '@/store/rootReducer';
import { routesSet } from '@/store/routes/actions';
import { genericSet } from '@/store/signUp/actions';
import type { SetSignUpField } from '@/store/signUp/types';
import { reduceAll } from '@/store/testUtils';
import { transporterGenericSet } from '@/store/transporter/actions';

function refusedSets(state: SlicesState) {
  // @ts-expect-error misspelt target
  transporterGenericSet({ target: 'previousDelivery', value: [] });
  // @ts-expect-error misspelt target
  generatorGenericSet({ target: 'requests', value: [] });
  // @ts-expect-error misspelt target
  destinationGenericSet({ target: 'material', value: [] });
  // @ts-expect-error a field of the cooperative's slice only
  destinationGenericSet({ target: 'transportersCooperative', value: [] });
  // @ts-expect-error misspelt target
  cooperativeGenericSet({ target: 'total_coin', value: 1 });
  // @ts-expect-error misspelt target
  collectionGenericSet({ target: 'adress', value: 'Rua Vergueiro, 3000' });
  // @ts-expect-error misspelt target
  deliveryGenericSet({ target: 'ratting', value: 5 });
  // @ts-expect-error misspelt target
  impactGenericSet({ target: 'amount', value: {} });
  // @ts-expect-error misspelt target
  routesSet({ target: 'routeSelect', value: { name: '' } });
  // @ts-expect-error a value of another type than the field's
  transporterGenericSet({ target: 'total_coins', value: '12' });
  // @ts-expect-error a value of another type than the field's
  routesSet({ target: 'routes', value: [{ id: 'x', name: 'Centro' }] });
  // @ts-expect-error misspelt member of a record field
  routesSet({ target: 'routeSelected', subtarget: 'nome', value: 'Centro' });
  // @ts-expect-error a list is written whole, not by member
  generatorGenericSet({ target: 'requested', subtarget: 'length', value: 0 });
  // @ts-expect-error a field the slice does not have
  return state.transporterReducer.spot;
}

function refusedFieldSets(set: SetSignUpField) {
  // @ts-expect-error misspelt field
  genericSet({ field: 'nome', value: 'Ana' });
  // @ts-expect-error a value of another type than the field's
  genericSet({ field: 'peopleCount', value: '3' });
  // @ts-expect-error a value of another type than the field's
  genericSet({ field: 'materials', value: 'papel' });
  // @ts-expect-error written by its own setter, not by the field set
  genericSet({ field: 'phone', value: '11999990000' });
  // @ts-expect-error the home-address steps only say "lives on the street"
  genericSet({ field: 'home_situation', value: 'house' });
  // @ts-expect-error the whole-record set takes a record
  genericSet({ field: 'all', value: 'Ana' });
  // @ts-expect-error a whole record with a field of another type
  genericSet({ field: 'all', value: { name: 'Ana', gender: 5 } });
  // @ts-expect-error a field of the sign-up record only
  externalProfileGenericSet({ field: 'code', value: '1234' });
  // @ts-expect-error misspelt field of a form's setter
  set('emial', 'a@b.com');
  // @ts-expect-error a value of another type than the field's, through a form's setter
  set('gender', 3);
}

describe('typed target sets', () => {
  test('the refused sets are only checked, never dispatched', () => {
    expect(typeof refusedSets).toBe('function');
    expect(typeof refusedFieldSets).toBe('function');
  });

  test.each([
    ['a whole field', routesSet({ target: 'routeSelected', value: { id: 3, name: 'Centro' } }), { id: 3, name: 'Centro' }],
    ['one member of a record field', routesSet({ target: 'routeSelected', subtarget: 'name', value: 'Centro' }), { name: 'Centro' }],
  ])('%s passes the type check and is applied', (_case, action, selected) => {
    expect(reduceAll([action]).routesReducer.routeSelected).toEqual(selected);
  });
});
