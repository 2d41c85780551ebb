export { loadingFlagOf, type LoadingState } from './LoadingReducer';
