export * from './bindings';
export * from './liveServices';
export * from './messages';
export * from './socket';
export * from './socketEvents';
export * from './socketMessages';
export * from './types';
