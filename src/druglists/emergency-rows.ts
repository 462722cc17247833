// The emergency list's built-in rows as markup. The rows are constant, so the build
// writes this text into the screen's code (vite.config.ts) rather than the screen
// building it at its first visit.

import { rowsHtml } from '../dose/rowbuilder';
import { EMERGENCY_LIST, EMERGENCY_ROWS } from './emergency-data';

export function emergencyRowsHtml(): string {
  return rowsHtml(EMERGENCY_LIST, EMERGENCY_ROWS);
}
