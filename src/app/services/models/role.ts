/**
 * The role claim of the token, stored under `role`: an agent ("customer", also before any sign-in) or one of the
 * firm's staff ("client"). Screens show or hide by it and never refuse a route.
 */
export type Role = 'customer' | 'client';

/** Any role text but "client" counts as not staff. */
export function isStaffRole(role: string | null | undefined): boolean {
  return role === 'client';
}

export function isAgentRole(role: string | null | undefined): boolean {
  return role === 'customer';
}
