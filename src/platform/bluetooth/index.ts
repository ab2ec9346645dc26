// The browser (and the type checker's view): the switchable stand-in. Phones: `index.native.ts`.
export * from './standIn';
