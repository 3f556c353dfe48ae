/*
 * Checks how untyped route params turn into pop-ups and how a collection is found by its id. The
 * first table feeds `readHomeParams` into `popupsFromParams`, so each row covers both the
 * filtering of raw values and the look-up in the notification list. The tests after it examine
 * single filtered fields, and the last table runs `ownCollection` over mixed lists.
 */
import { ownCollection, popupsFromParams, readHomeParams } from './homeParams';

const listed = [{ id: 41, title: 'Qual foi o resultado?' }, { id: 42 }];

describe('home pop-ups from the route params', () => {
  // The string '41' still opens its pop-up because it is read as null, and null skips the list
  // check. With the number 41, a `{ status: 500 }` in place of the list opens nothing, since a
  // real id must be found in an array.
  test.each([
    ['contact question, its notification listed', { idNotification: 41, openModal: true, collectionId: 7 }, listed, { contact: true, finish: false }],
    ['finish question, its notification listed', { idNotification: 42, openModalCollectionFinish: true, collectionId: 7 }, listed, { contact: false, finish: true }],
    ['notification already answered (gone)', { idNotification: 99, openModal: true, collectionId: 7 }, listed, { contact: false, finish: false }],
    ['an idNotification that is not a number counts as none', { idNotification: '41', openModal: true }, listed, { contact: true, finish: false }],
    ['failed notification load', { idNotification: 41, openModal: true }, { status: 500 }, { contact: false, finish: false }],
    ['empty notification list', { idNotification: 41, openModal: true }, [], { contact: false, finish: false }],
    ['no notification id: the params apply', { openModal: true }, undefined, { contact: true, finish: false }],
    ['idNotification 0 counts as none', { idNotification: 0, openModalCollectionFinish: true }, undefined, { contact: false, finish: true }],
    ['openModal must be true itself', { openModal: 'true' }, undefined, { contact: false, finish: false }],
    ['no params', undefined, undefined, { contact: false, finish: false }],
  ])('%s', (_name, params, notifications, expected) => {
    expect(popupsFromParams(readHomeParams(params), notifications)).toEqual(expected);
  });

  test('a string idNotification is dropped, so it cannot name another notification', () => {
    expect(readHomeParams({ idNotification: '41' }).idNotification).toBeNull();
  });

  test('only typed fields of a foreign payload are kept', () => {
    const target = readHomeParams({
      collectionId: '7/../../users',
      transporter: { id: '3', playerId: 5, nickname: 'Zé', userType: 'transporter', extra: 'x' },
    });
    expect(target).toMatchObject({ collectionId: 0, transporter: { nickname: 'Zé', userType: 'transporter' }, pickerNickname: 'Zé' });
    // `toMatchObject` lets further keys pass, so this strict comparison is what proves that `id`,
    // `playerId` and `extra` were dropped.
    expect(target.transporter).toEqual({ nickname: 'Zé', userType: 'transporter' });
  });

  test('a finish push without a nickname leaves the name empty', () => {
    expect(readHomeParams({ openModalCollectionFinish: true }).pickerNickname).toBe('');
  });
});

describe('ownCollection', () => {
  // Ids are compared as text, so 7 finds '7' and the record keeps its own string id; 0 is refused
  // before the lists are read, even though a record with id 0 is there.
  test.each([
    [7, [[{ id: 7 }]], 7],
    [7, [[{ id: '7' }]], '7'],
    [7, [{ status: 500 }, [{ id: 7 }]], 7],
    [8, [[{ id: 7 }], []], undefined],
    [0, [[{ id: 0 }]], undefined],
  ])('collection %j among %j', (id, lists, found) => {
    expect(ownCollection(id, ...lists)?.id).toBe(found);
  });
});
