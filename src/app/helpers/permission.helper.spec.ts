import { PermissionHelper } from './permission.helper';

describe('PermissionHelper.hasPermission', () => {
  // permission value, user type, role, shown
  const cases: [string, string | undefined, string, boolean][] = [
    // "-" wins over everything, staff included, in either order beside "*"
    ['-', 'Realtor', 'client', false],
    ['*,-', undefined, 'client', false],
    ['-,*', 'Realtor', 'customer', false],
    ['Realtor,-', 'Realtor', 'customer', false],
    // "*" shows to everybody, a signed-out state without a type included
    ['*', undefined, 'customer', true],
    ['*', 'Realtor', 'client', true],
    ['Realtor,*', 'Investor', 'customer', true],
    // a listed type: staff and exactly that type
    ['Realtor', undefined, 'client', true],
    ['Realtor', 'Realtor', 'customer', true],
    ['Realtor', 'realtor', 'customer', false],
    ['Realtor', undefined, 'customer', false],
    ['Realtor', 'Investor', 'customer', false],
    // entries are not trimmed: after ", " the second entry begins with a blank
    ['Realtor, Investor', 'Investor', 'customer', false],
    ['Realtor, Investor', ' Investor', 'customer', true],
    ['Realtor, Investor', 'Investor', 'client', true],
    ['Realtor,Investor', 'Investor', 'customer', true],
    // the empty value: staff and a user whose type is the empty text
    ['', undefined, 'client', true],
    ['', '', 'customer', true],
    ['', undefined, 'customer', false],
    ['', 'Realtor', 'customer', false],
    // any role but "client" is treated alike
    ['Realtor', undefined, 'admin', false],
    ['Realtor', undefined, 'Client', false],
  ];

  it.each(cases)('value %j, type %j, role %j → %s', (value, type, role, shown) => {
    expect(PermissionHelper.hasPermission(value, type, role)).toBe(shown);
  });

  it('treats a missing user type like no match', () => {
    expect(PermissionHelper.hasPermission('Realtor', null, 'customer')).toBe(false);
  });
});
