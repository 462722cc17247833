// The start page's head script: it runs before the body is parsed, so the home
// screen's first frame, which may come before the entry has run, already has the
// device's theme and the stored look, and no tap on it is lost or followed as a
// page load. It stays small: it holds up the parsing of the start page.

import { prepareFirstPaint } from './firstpaint';

prepareFirstPaint();
