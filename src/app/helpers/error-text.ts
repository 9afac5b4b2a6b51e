import { HttpErrorResponse } from '@angular/common/http';
import { ToastrService } from 'ngx-toastr';

/** Shown when a refusal carries no text of its own to show. */
export const SOMETHING_WENT_WRONG = 'Something went wrong';

/**
 * The text of a failed request's answer for an error toast: a text body as it stands, else the `title` of
 * a structured body. An answer that never came gives nothing, since the request layer has already said so;
 * any other answer without a text gives a fixed message rather than an empty or "[object Object]" toast.
 */
export function errorText(failure: unknown): string | undefined {
  const body: unknown = failure instanceof HttpErrorResponse ? failure.error : failure;
  if (typeof body === 'string' && body !== '') return body;
  if (isRecord(body) && typeof body['title'] === 'string' && body['title'] !== '') return body['title'];
  if (failure instanceof HttpErrorResponse && failure.status === 0) return undefined;
  return SOMETHING_WENT_WRONG;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/** The error toast of a failed request, when its answer has something to say (see `errorText`). */
export function toastErrorText(toastr: Pick<ToastrService, 'error'>, failure: unknown): void {
  const text = errorText(failure);
  if (text !== undefined) toastr.error(text);
}
