export type * from './answers';
export type * from './club';
export type * from './match';
export type * from './params';
export type * from './social';
export type * from './world';
