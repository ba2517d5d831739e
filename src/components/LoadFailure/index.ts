export { LoadFailureView, type LoadFailureViewProps } from './LoadFailureView';
export * from './loadState';
export { keepCopyOf, type CopyOutcome } from './keepCopy';
