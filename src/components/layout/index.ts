export * from './frames';
export * from './screens';
export * from './shadows';
export * from './stacks';
