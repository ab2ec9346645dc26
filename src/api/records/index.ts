/* Wire records shared by the endpoints, the slices and the features: schemas and the types they give. */
export * from './authentication';
export * from './catalogue';
export * from './common';
