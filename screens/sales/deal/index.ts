export * from './dealLines';
export * from './dealDate';
export * from './dealRecord';
export * from './dealChecks';
export * from './duplicateCheck';
export * from './qrText';
export * from './saoPauloTime';
