import { Injectable, inject } from '@angular/core';

import { AnalyticsService, AnalyticsSession, analyticsOptions } from '../platform/analytics.service';
import { LifecycleService } from '../platform/lifecycle.service';
import { StorageService } from '../platform/storage.service';
import { User } from '../services/models/user';
import { readStoredUser } from './stored-user';

/** Opens the analytics sessions of screens and controls, each its own. */
@Injectable({ providedIn: 'root' })
export class AnalyticsSessionHelper {
  private readonly analytics = inject(AnalyticsService);
  private readonly lifecycle = inject(LifecycleService);
  private readonly storage = inject(StorageService);

  /** A new session with the platform's key, reporting on close, logging on, and the stored user's id if any. */
  open(): AnalyticsSession {
    return this.analytics.create(analyticsOptions(this.lifecycle.platform(), this.storedUser()?.id));
  }

  storedUser(): User | undefined {
    return readStoredUser(this.storage);
  }
}
