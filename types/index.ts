// The server's records, by concern, as api, store and views share them. Type aliases rather
// than interfaces, so that the slices can hold them as plain JSON records.
export type * from './address';
export type * from './bank';
export type * from './coins';
export type * from './collection';
export type * from './delivery';
export type * from './impact';
export type * from './material';
export type * from './notification';
export type * from './photo';
export type * from './places';
export type * from './points';
export type * from './push';
export type * from './results';
export type * from './route';
export type * from './search';
export type * from './transactions';
export type * from './user';
