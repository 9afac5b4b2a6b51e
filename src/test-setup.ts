import { addIcons } from 'ionicons';
import * as icons from 'ionicons/icons';

// Zone patches addEventListener through this symbol; jsdom's window lacks it and Ionic then fails with
// "elm[aelFn] is not a function" after the tests have passed.
(window as unknown as Record<string, unknown>)['__zone_symbol__addEventListener'] =
  window.addEventListener.bind(window);

// The app fetches its icons by name from its assets, which jsdom cannot; every icon of the set is drawn from
// memory instead, under its kebab-case name, whichever a template or an input names.
addIcons(icons);
