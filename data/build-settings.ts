import example from '../settings/example.json';
import type { BuildSettings } from './build-settings.model';

// The development build and the unit tests run on the example settings. Every other build configuration
// replaces this file with one that scripts/build-settings.mjs writes from that configuration's settings.
export const buildSettings: BuildSettings = example;
