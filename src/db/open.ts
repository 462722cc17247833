// Opening pellacor.db for a page initialisation, and the one message the user
// sees when it cannot be opened.

import { platform } from '../platform';
import { onOpenError, openDatabase } from '../platform/db';
import type { Engine } from '../platform/db/protocol';
import { DB_BUSY, type Database, type OpenOptions, type SqlError } from '../platform/db/types';

export const DB_NAME = 'pellacor.db';

declare module '../platform' {
  interface Platform {
    /** Test seam: handed the database opener at the first opening. The web platform has none. */
    inspectDatabase?: (open: (options: OpenOptions) => Database) => void;
    /** Test seam: run on this engine instead of the one the browser would get. */
    databaseEngine?: Engine;
  }
}

export const DB_BUSY_MESSAGE =
  'Pellacor is open in another tab or window. Close it, then reload this page to see and save your own drugs, patients, links and protocols here.';
export const DB_FAILED_MESSAGE =
  'Your saved drugs, patients, links and protocols could not be opened on this device. The calculators still work, but nothing can be saved.';

/** The user's wording for a failed opening, by the failure's name. */
export function openFailureMessage(error: SqlError): string {
  return error.name === DB_BUSY ? DB_BUSY_MESSAGE : DB_FAILED_MESSAGE;
}

let wired = false;
let told = false;

/**
 * Opens the database for a page initialisation. The handle is there at once; a
 * failed opening shows `show(message)` once per app start and the pages go on.
 */
export function openAppDatabase(show: (message: string) => void): Database {
  if (!wired) {
    wired = true;
    onOpenError((error) => {
      console.error('database could not be opened:', error.message);
      if (told) return;
      told = true;
      show(openFailureMessage(error));
    });
    platform().inspectDatabase?.(openDatabase);
    // Ask the browser not to clear the app's files when the device runs short of space.
    navigator.storage?.persist?.().catch(() => undefined);
  }
  return openDatabase({ name: DB_NAME, engine: platform().databaseEngine });
}
