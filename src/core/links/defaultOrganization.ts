export { selectDefaultOrganization } from '@/api/slices/organizationSlice';
