import type { CapacitorConfig } from '@capacitor/cli';

import { data } from './data/data';

const config: CapacitorConfig = {
  appId: data.package,
  appName: data.name,
  webDir: 'dist/taviro/browser',
};

export default config;
