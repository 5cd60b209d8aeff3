export type * from './answers';
export type * from './auth';
export type * from './file-info';
export * from './filter';
