import { isStaffRole } from '../services/models/role';

export class PermissionHelper {
  /**
   * Whether a feature is shown, from its permission value (comma-separated entries, compared exactly, blanks
   * and case included), the user's type and the role. "-" hides it from everybody, staff included; otherwise
   * "*" shows it to everybody; otherwise staff ("client") and the listed user types see it.
   */
  static hasPermission(permissions: string, userPermissions: string | null | undefined, roles: string): boolean {
    const entries = permissions.split(',');
    if (entries.includes('-')) return false;
    if (entries.includes('*')) return true;
    if (isStaffRole(roles)) return true;
    return typeof userPermissions === 'string' && entries.includes(userPermissions);
  }
}
