export { INITIAL_LOADING_STATE, LoadingReducer, loadingFlagOf, type LoadingState } from './LoadingReducer';
