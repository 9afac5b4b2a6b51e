import { HttpErrorResponse } from '@angular/common/http';

import { SOMETHING_WENT_WRONG } from './error-text';

/**
 * The back end's error text of a failed request (its plain-text body), for an error toast. An answer without
 * such a text (none at all, or a JSON record) gives `fallback`, so the toast never reads "[object Object]".
 */
export function serverErrorText(failure: unknown, fallback = SOMETHING_WENT_WRONG): string {
  const body = failure instanceof HttpErrorResponse ? failure.error : undefined;
  return typeof body === 'string' && body.trim() !== '' ? body : fallback;
}
