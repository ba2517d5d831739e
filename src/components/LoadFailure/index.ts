export { LoadFailureView } from './LoadFailureView';
export * from './loadState';
