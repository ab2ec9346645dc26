export { LoadingScreen } from './LoadingScreen';
export { FailedState } from './FailedState';
