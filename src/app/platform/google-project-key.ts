import { environment } from '../../environments/environment';

/**
 * The Google project key with which the push client starts on Android: a secret build setting, read here
 * and nowhere else. Never log or show it.
 */
export function googleProjectKey(): string {
  return (environment as { googleProjectKey?: string }).googleProjectKey ?? '';
}
