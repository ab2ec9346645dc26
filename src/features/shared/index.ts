/* What other features use of the shared features: the colour navigator's entry, store and requests. */
export * from './navigator';
