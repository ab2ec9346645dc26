export { tabletLayout } from '@/core/navigation/tabletLayout';
