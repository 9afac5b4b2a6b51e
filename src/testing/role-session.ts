import { AuthService } from '../app/services/auth.service';
import { Role, isAgentRole, isStaffRole } from '../app/services/models/role';

/**
 * An `AuthService` stand-in over a test's own `{ role }` record, which the test may change before it draws:
 * the role checks follow it as the real service's do.
 */
export function roleSession(session: { role: string }): Pick<AuthService, 'role' | 'isStaff' | 'isAgent'> {
  return {
    get role() {
      return session.role as Role;
    },
    set role(role: Role) {
      session.role = role;
    },
    get isStaff() {
      return isStaffRole(session.role);
    },
    get isAgent() {
      return isAgentRole(session.role);
    },
  };
}
