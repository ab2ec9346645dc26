export * from './constants';
export * from './device';
export * from './environment';
