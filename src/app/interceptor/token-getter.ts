/** The bearer-token step's source of the stored token. Skeleton: read straight from web storage. */
export function tokenGetter(): string | null {
  return localStorage.getItem('token');
}
