import { ValidationEntry } from '../components/input-text/validation-entry';

export type ProfileFieldMessages = Record<'firstName' | 'lastName' | 'email' | 'phoneNumber', ValidationEntry[]>;

/** The inline messages of the person's fields, the same on the sign-up and the profile form. */
export const PROFILE_FIELD_MESSAGES: ProfileFieldMessages = {
  firstName: [{ name: 'required', message: 'First Name is required' }],
  lastName: [{ name: 'required', message: 'Last Name is required' }],
  email: [{ name: 'required', message: 'Email is required' }],
  phoneNumber: [{ name: 'required', message: 'Phone is required' }],
};
