import { ToastrService } from 'ngx-toastr';
import { Observable } from 'rxjs';

import { LoadingTrigger } from '../../../components/loader/loading-trigger';
import { toastErrorText } from '../../../helpers/error-text';
import { SendGuard } from '../../../helpers/send-guard';

/**
 * One request of the password recovery, as each of its screens sends it: under the loading overlay, taking
 * the first answer, and only when the screen's guard has none out (a second tap would count one wrong code
 * twice). A refusal closes the overlay, shows the back end's text and makes the screen's failure move; what a
 * success does is the screen's own.
 */
export function sendRecoveryStep(
  guard: SendGuard,
  request: () => Observable<unknown>,
  subject: LoadingTrigger,
  toastr: ToastrService,
  steps: { succeeded: () => void; failed: () => void },
): void {
  guard.send(
    () => {
      subject.next(true);
      return request();
    },
    {
      next: () => steps.succeeded(),
      error: (failure: unknown) => {
        subject.next(false);
        toastErrorText(toastr, failure);
        steps.failed();
      },
    },
  );
}
