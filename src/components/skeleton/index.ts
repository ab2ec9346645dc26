export { ShadowSkeleton, ShadowWrapper, type ShadowSkeletonProps } from './ShadowSkeleton';
export * from './skeletons';
