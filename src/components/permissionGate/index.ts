export { RequirePermission, type RequirePermissionProps } from './RequirePermission';
