/*
 * Checks withProfile as a plain function, without any Angular set-up: which fields it overwrites,
 * which it keeps, and that its input stays as it was.
 */
import { User } from '../../../../services/models/user';
import { withProfile } from './profile-update';

describe('withProfile: the stored user after a profile save', () => {
  const signedIn: User = {
    id: 42,
    firstName: 'Ada',
    lastName: 'Agent',
    email: 'ada@example.com',
    phoneNumber: '555-0100',
    type: 'Agent',
    pushNotificationSetting: {
      allowManagementQuoteNotifications: true,
      allowRentAnalysisNotifications: false,
      allowInsightsNotifications: true,
      allowAboutNotifications: true,
      allowReferralsNotifications: false,
      allowPromotionalNotifications: true,
    },
  };
  const profile = {
    firstName: 'Ann',
    lastName: 'Other',
    phoneNumber: '555-0199',
    email: 'ann@example.com',
    type: 'Broker',
  };

  it.each([
    ['keeps the id and every other field, and sets the five', signedIn, { ...signedIn, ...profile }],
    [
      'keeps fields the profile does not name, whatever they are',
      { id: 7, extra: 'kept' } as User,
      { id: 7, extra: 'kept', ...profile },
    ],
    ['starts from an empty record when none is stored', undefined, profile],
  ])('%s', (_case, stored, expected) => {
    expect(withProfile(stored, profile)).toEqual(expected);
  });

  // Null and undefined differ once stored: JSON.stringify keeps a null type but drops an undefined
  // one.
  it('stores a type that is not set as null, as it was sent', () => {
    expect(withProfile(signedIn, { ...profile, type: null as unknown as string }).type).toBeNull();
  });

  it('leaves the record it was given unchanged', () => {
    // The copy lets signedIn serve as the untouched reference: if withProfile wrote into its
    // argument, stored.firstName would become "Ann" and the comparison would fail. The copy is
    // shallow, so a change inside pushNotificationSetting would go unnoticed.
    const stored = { ...signedIn };
    withProfile(stored, profile);
    expect(stored).toEqual(signedIn);
  });
});
