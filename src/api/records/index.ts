/* Wire records shared by the endpoints, the slices and the features: schemas and the types they give. */
export * from './authentication';
export * from './board';
export * from './catalogue';
export * from './colour';
export * from './common';
export * from './lazy';
export * from './search';
