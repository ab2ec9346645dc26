export * from './crashReporting';
export * from './exceptions';
export * from './guards';
