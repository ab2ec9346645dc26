export * from './Navbars';
