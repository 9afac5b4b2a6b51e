import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { BehaviorSubject, Subject } from 'rxjs';

import { data } from '../../../data/data';
import { AuthService } from '../../app/services/auth.service';
import { User } from '../../app/services/models/user';
import { PermissionsModule } from './permissions.module';

@Component({
  template: `
    @if (shown) {
      <div id="gated" permission [permissions]="key" [userPermissions]="type" style="display: flex">gated</div>
    }
  `,
  imports: [PermissionsModule],
})
class HostComponent {
  shown = true;
  key = 'feature';
  type: string | undefined = 'Realtor';
}

describe('PermissionsDirective', () => {
  const savedSettings = { ...data.settings };
  let auth: AuthService;

  beforeEach(() => {
    data.settings['feature'] = 'Realtor';
    TestBed.configureTestingModule({
      imports: [HostComponent],
      providers: [{ provide: AuthService, useFactory: () => fakeAuth() }],
    });
    auth = TestBed.inject(AuthService);
  });

  afterEach(() => {
    for (const key of Object.keys(data.settings)) delete data.settings[key];
    Object.assign(data.settings, savedSettings);
  });

  function render(setup: (host: HostComponent) => void = () => undefined) {
    const fixture = TestBed.createComponent(HostComponent);
    setup(fixture.componentInstance);
    fixture.detectChanges();
    const gated = () => fixture.nativeElement.querySelector('#gated') as HTMLElement | null;
    return { fixture, gated };
  }

  it('decides with the bound type before the host is first drawn, and shows as a block', () => {
    const { gated } = render();
    expect(gated()!.style.display).toBe('block');
  });

  it('hides with "none" when the bound type is not listed', () => {
    const { gated } = render((host) => (host.type = 'Investor'));
    expect(gated()!.style.display).toBe('none');
  });

  it('on changePerm re-evaluates with the type of the current userState, not the input', () => {
    const { gated } = render((host) => (host.type = 'Investor'));
    auth.userState.next({ type: 'Realtor' });
    expect(gated()!.style.display).toBe('none');

    auth.changePerm.next(undefined);
    expect(gated()!.style.display).toBe('block');

    auth.userState.next({ type: 'Investor' });
    auth.changePerm.next(true);
    expect(gated()!.style.display).toBe('none');
  });

  it('reads the role at each evaluation: staff see a listed feature after the next changePerm', () => {
    const { gated } = render((host) => (host.type = undefined));
    expect(gated()!.style.display).toBe('none');
    auth.role = 'client';
    expect(gated()!.style.display).toBe('none');
    auth.changePerm.next(undefined);
    expect(gated()!.style.display).toBe('block');
  });

  it('hides an element whose feature key the table lacks', () => {
    const { gated } = render((host) => (host.key = 'no-such-feature'));
    expect(gated()!.style.display).toBe('none');
  });

  it('stops listening when its host is removed', () => {
    const { fixture } = render();
    expect(auth.changePerm.observed).toBe(true);
    fixture.componentInstance.shown = false;
    fixture.detectChanges();
    expect(auth.changePerm.observed).toBe(false);
  });
});

// The directive reads only these three members of the session.
function fakeAuth(): Pick<AuthService, 'role' | 'userState' | 'changePerm'> {
  return { role: 'customer', userState: new BehaviorSubject<User>({}), changePerm: new Subject<unknown>() };
}
