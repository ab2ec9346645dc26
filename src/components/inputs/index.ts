export * from './InputFields';
