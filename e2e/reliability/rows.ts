import type { Row } from './faults';
import { accountRows } from './rows/account';
import { contentRows } from './rows/content';
import { inboxAndProfileRows } from './rows/inbox-and-profile';
import { requestRows } from './rows/requests';

/** Every request of the app in the screen that sends it, by area (see rows/). */
export const ROWS: readonly Row[] = [...accountRows, ...inboxAndProfileRows, ...requestRows, ...contentRows];
