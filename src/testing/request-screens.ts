import { EnvironmentProviders, Provider } from '@angular/core';
import { provideRouter } from '@angular/router';
import { ToastrService } from 'ngx-toastr';

import { StorageService } from '../app/platform/storage.service';
import { providePlatformFakes } from '../app/platform/testing/provide-platform-fakes';
import { AuthService } from '../app/services/auth.service';
import { roleSession } from './role-session';
import { NotificationService } from '../app/services/notification.service';
import { MemoryStorage } from './memory-storage';
import { toastRecorder } from './screen-fakes';

/** The session as the request screens read it: the role, changed by a test before it draws. */
export interface SessionStub {
  role: string;
}

/**
 * The providers of a request screen under test: the platform fakes, a stored agent, the session stub, a quiet
 * notification count and toasts that are recorded rather than shown.
 */
export function requestScreenProviders(
  session: SessionStub,
  toastr = toastRecorder(),
): (Provider | EnvironmentProviders)[] {
  return [
    providePlatformFakes(),
    provideRouter([]),
    {
      provide: StorageService,
      useValue: new MemoryStorage({ user: JSON.stringify({ id: 31, email: 'agent@example.com' }) }),
    },
    { provide: AuthService, useValue: roleSession(session) },
    { provide: NotificationService, useValue: { notificationLength: 0 } },
    { provide: ToastrService, useValue: toastr },
  ];
}
