/* The most used utilities under one import. */
export { recordJsError } from '@/core/crash/crashReporting';
export { average, basicSort } from './math';
export { colourConversion } from '@/styles/colourConversion';
export { IconName } from '@/styles/icon-font';
