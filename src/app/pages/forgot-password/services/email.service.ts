import { HttpClient } from '@angular/common/http';
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { environment } from '../../../../environments/environment';
import { ForgotPasswordRequest } from './email.models';

/** The `email/` requests: the back end e-mails a recovery code to an account's address. */
@Injectable()
export class EmailService {
  private readonly http = inject(HttpClient);

  readonly baseUrl = environment.api + 'email/';

  /** Any successful answer means the code was sent; its body says nothing more. */
  forgotPassword(model: ForgotPasswordRequest): Observable<unknown> {
    return this.http.post(this.baseUrl, { email: model.email, key: model.key });
  }
}
