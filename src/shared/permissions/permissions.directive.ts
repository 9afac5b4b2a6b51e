import {
  AfterContentInit,
  ChangeDetectorRef,
  Directive,
  ElementRef,
  Input,
  OnDestroy,
  OnInit,
  Renderer2,
  inject,
} from '@angular/core';
import { Subscription } from 'rxjs';

import { data } from '../../../data/data';
import { PermissionHelper } from '../../app/helpers/permission.helper';
import { AuthService } from '../../app/services/auth.service';

/**
 * Shows or hides its host by the feature table: `permissions` names the feature key, `userPermissions` the
 * user's type. Evaluated once when the host is built and again on every `changePerm` push, then with the
 * type held by `userState` at that moment.
 */
@Directive({
  // The attribute's name is part of the screens' templates: `permission`, without the app prefix.
  // eslint-disable-next-line @angular-eslint/directive-selector
  selector: '[permission]',
  standalone: false,
})
export class PermissionsDirective implements OnInit, AfterContentInit, OnDestroy {
  @Input() permissions = '';
  @Input() userPermissions: string | null | undefined = '';

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly renderer = inject(Renderer2);
  private readonly changeDetector = inject(ChangeDetectorRef);
  private readonly authService = inject(AuthService);
  private subscription?: Subscription;

  ngOnInit(): void {
    this.subscription = this.authService.changePerm.subscribe(() => {
      this.evaluate(this.authService.userState.value?.type);
      this.changeDetector.markForCheck();
    });
  }

  // Runs before the host is first drawn, so a hidden host is never seen.
  ngAfterContentInit(): void {
    this.evaluate(this.userPermissions);
  }

  ngOnDestroy(): void {
    this.subscription?.unsubscribe();
  }

  private evaluate(userType: string | null | undefined): void {
    const value = data.settings[this.permissions];
    // A feature key missing from the table has no rule to grant it: the element stays hidden.
    const shown = typeof value === 'string' && PermissionHelper.hasPermission(value, userType, this.authService.role);
    this.renderer.setStyle(this.host.nativeElement, 'display', shown ? 'block' : 'none');
  }
}
