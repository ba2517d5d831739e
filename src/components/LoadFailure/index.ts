export { LoadFailureView, type LoadFailureViewProps } from './LoadFailureView';
export * from './loadState';
