export { LoadingScreen, loadFailure } from './LoadingScreen';
export { FailedState } from './FailedState';
