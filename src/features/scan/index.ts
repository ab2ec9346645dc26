/* What other features use of the colorimeter: its stored state at sign-in and sign-out, and the paired device. */
export { loadCalibration, loadOwnsScanlet, removeOwnsScanlet } from './session';
export { selectDeviceInfo } from './scanletSlice';
