import { ToastrService } from 'ngx-toastr';
import { Observable, take } from 'rxjs';

import { LoadingTrigger } from '../../../components/loader/loading-trigger';
import { toastErrorText } from '../../../helpers/error-text';

/**
 * One request of the password recovery, as each of its screens sends it: under the loading overlay, taking
 * the first answer. A refusal closes the overlay, shows the back end's text and makes the screen's failure
 * move; what a success does is the screen's own.
 */
export function sendRecoveryStep(
  request: Observable<unknown>,
  subject: LoadingTrigger,
  toastr: ToastrService,
  steps: { succeeded: () => void; failed: () => void },
): void {
  subject.next(true);
  request.pipe(take(1)).subscribe({
    next: () => steps.succeeded(),
    error: (failure: unknown) => {
      subject.next(false);
      toastErrorText(toastr, failure);
      steps.failed();
    },
  });
}
