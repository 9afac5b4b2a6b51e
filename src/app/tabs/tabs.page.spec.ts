import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { BehaviorSubject, Subject } from 'rxjs';

import { data } from '../../../data/data';
import { defineIonicElements } from '../../testing/ionic-elements';
import { AuthService } from '../services/auth.service';
import { Role } from '../services/models/role';
import { User } from '../services/models/user';
import { TabsPage } from './tabs.page';
import { TabsPageModule } from './tabs.module';

defineIonicElements();

// Once the kit has drawn a label, its text content and child nodes read empty (they count slotted text only); its
// markup still holds the caption.
function caption(label: Element): string {
  // `<ion-label style="font-size: 11px">Quotes</ion-label>` becomes 'Quotes'.
  return label.outerHTML.replace(/<[^>]*>/g, '').trim();
}

describe('TabsPage', () => {
  // A copy is needed: a mere reference would change along with the settings and restore nothing.
  const savedSettings = { ...data.settings };
  let auth: Pick<AuthService, 'role' | 'userState' | 'changePerm'>;

  afterEach(() => Object.assign(data.settings, savedSettings));

  // Settings go in before the component is created, so that its first drawing already follows
  // them.
  function render(settings: Record<string, string>, role: Role = 'customer', user: User = { type: 'Realtor' }) {
    Object.assign(data.settings, settings);
    // `Pick` ties these three members to the types in `AuthService`; a page that needs a further
    // one must get it here.
    auth = { role, userState: new BehaviorSubject<User>(user), changePerm: new Subject<unknown>() };
    TestBed.configureTestingModule({
      imports: [TabsPageModule],
      providers: [provideRouter([]), { provide: AuthService, useValue: auth }],
    });
    const fixture = TestBed.createComponent(TabsPage);
    fixture.detectChanges();
    // A function, so that each call queries the page as it is now.
    const buttons = () => [...fixture.nativeElement.querySelectorAll('ion-tab-button')] as HTMLElement[];
    return {
      fixture,
      buttons,
      // Hidden tabs stay in the page with `display: none`, so they are filtered out here but still
      // counted by `labelSizes`.
      visibleLabels: () =>
        buttons()
          .filter((b) => b.style.display !== 'none')
          .map((b) => caption(b.querySelector('ion-label')!)),
      labelSizes: () => buttons().map((b) => (b.querySelector('ion-label') as HTMLElement).style.fontSize),
    };
  }

  it.each<Role>(['customer', 'client'])("shows this build's four tabs to role %s, with 11px labels", (role) => {
    // '-' hides a tab and '*' shows it, for either role.
    const tabs = render({ quotes: '-', 'rent-analysis': '*' }, role);
    expect(tabs.visibleLabels()).toEqual(['Rent analysis', 'Referrals', 'Insights', 'About Us']);
    // Five sizes against four visible labels: the hidden Quotes button has one too.
    expect(tabs.labelSizes()).toEqual(Array(5).fill('11px'));
    expect(tabs.fixture.componentInstance.fontSize).toBe('11px');
  });

  it('shows all five tabs when "quotes" is "*"', () => {
    const tabs = render({ quotes: '*', 'rent-analysis': '*' });
    expect(tabs.visibleLabels()).toEqual(['Rent analysis', 'Quotes', 'Referrals', 'Insights', 'About Us']);
    expect(tabs.labelSizes()).toEqual(Array(5).fill('11px'));
  });

  it('keeps 11px labels when both gated tabs are hidden', () => {
    const tabs = render({ quotes: '-', 'rent-analysis': '-' });
    expect(tabs.visibleLabels()).toEqual(['Referrals', 'Insights', 'About Us']);
    expect(tabs.labelSizes()).toEqual(Array(5).fill('11px'));
  });

  it('opens the list of each area', () => {
    const tabs = render({ quotes: '*', 'rent-analysis': '*' });
    expect(tabs.buttons().map((b) => b.getAttribute('tab'))).toEqual([
      'rent-analysis',
      'quotes',
      'referrals',
      'insights',
      'about',
    ]);
  });

  it('shows a gated tab at once when a profile save changes the user type', () => {
    // The setting names a user type; the default user is a 'Realtor', so the tab starts hidden.
    const tabs = render({ quotes: 'Investor', 'rent-analysis': '*' });
    expect(tabs.visibleLabels()).not.toContain('Quotes');

    // The new user must be in place before `changePerm` asks for the rules to be evaluated again.
    // No `detectChanges()` follows, so the tab has to react to the signal itself.
    auth.userState.next({ type: 'Investor' });
    auth.changePerm.next(undefined);
    expect(tabs.visibleLabels()).toContain('Quotes');
    expect(tabs.labelSizes()).toEqual(Array(5).fill('11px'));
  });
});
