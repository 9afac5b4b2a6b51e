import type { Controls } from './controls.js';
import type { Hub } from './hub.js';
import type { Settings } from './settings.js';
import type { Store } from './store.js';
import type { Tokens } from './tokens.js';

/** What every area of the server works with. */
export interface Context {
  settings: Settings;
  store: Store;
  tokens: Tokens;
  hub: Hub;
  controls: Controls;
}
