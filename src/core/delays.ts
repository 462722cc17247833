// Every delay of the app, in one place, so tests can drive them with a fake clock.

/** Start-up: the species switch is re-applied once the first screen has settled. */
export const STARTUP_SPECIES_CHANGE_MS = 400;
/** Start-up: the quick-search hint opener is bound late so a stray early tap opens nothing. */
export const HINT_POPOVER_BIND_MS = 800;
/** The reset icon spins this long. */
export const RESET_SPIN_MS = 1000;
/** After device-ready, the launch counter is bumped this much later. */
export const LAUNCH_COUNT_MS = 500;
/** Touch end on the share control shares this much later. */
export const SHARE_DELAY_MS = 200;
/** The what's-new notification appears this long after start. */
export const WHATSNEW_NOTICE_MS = 30_000;
/** While the terms are not agreed, the terms popup reopens this long after a page initialisation. */
export const TERMS_REOPEN_MS = 4000;
/** Centred toasts close after this long. */
export const TOAST_MS = 2000;
/** Page-name handlers: antibiotics and common lists apply visibility after this delay. */
export const PAGE_NAME_SHORT_MS = 300;
/** Page-name handlers: the emergency searchbar is made after this delay. */
export const PAGE_NAME_SEARCHBAR_MS = 400;
/** Page-name handlers: anesthetic and My Drugs lists apply visibility after this delay. */
export const PAGE_NAME_LONG_MS = 500;
/** An "Above Range" message shows this long after the key release that raised it. */
export const RANGE_MESSAGE_MS = 3000;
/** "Above Range" messages fade in and, when their time is up, fade out over this long. */
export const RANGE_FADE_IN_MS = 600;
export const RANGE_FADE_OUT_MS = 600;
/** A dose brought back in range, or the calculator reset, hides the message quickly. */
export const RANGE_FADE_QUICK_MS = 200;
/** A new page waits this long for the database lock a reloading page's worker still holds. */
export const DB_LOCK_WAIT_MS = 3000;
/** The database worker must open the file (wasm compile, lock, pool) within this time. */
export const DB_OPEN_TIMEOUT_MS = 15_000;
/** Any other database request counts as failed after this long without an answer. */
export const DB_REQUEST_TIMEOUT_MS = 10_000;
/** Entry form: the notes area fades in and out this fast. */
export const NOTES_FADE_MS = 300;
/** Entry form: Add New reloads the page no sooner than this after the tap. */
export const ADD_RELOAD_MS = 300;
/** Terms: the "I Agree" mark fades in this fast. */
export const TERMS_MARK_FADE_MS = 200;
/** Page initialisation: the patient notes editor fades in and out this fast. */
export const PATIENT_NOTES_FADE_MS = 300;
/** Page initialisation: the saved-patient binding waits this long for the panel's rows. */
export const SAVED_PATIENT_BIND_MS = 500;
/** Patient panel: the saved-patient controls fade in and out this fast with "Save Patients". */
export const SAVE_TOGGLE_FADE_MS = 200;
/** Patient panel: the saved-patients block slides open this fast... */
export const SAVED_PATIENTS_OPEN_MS = 200;
/** ...and shut this fast. */
export const SAVED_PATIENTS_CLOSE_MS = 400;
/** Protocols: every list inside a list block gets its bullets this long after a render starts. */
export const LIST_DISC_MS = 500;
/** Protocols: Cancel sets the loaded protocol back to none once more after this long. */
export const TEST_CANCEL_RESET_MS = 1000;
/** Save New: the page reloads no sooner than this after the tap (and only once the insert has settled). */
export const PATIENT_ADD_RELOAD_MS = 100;
/** Emergency screen: the Dextrose 2.5 % lines are written, and follow the bag, this long after initialisation. */
export const EMERGENCY_DEXTROSE_MS = 150;
/** Emergency screen: the drag list and the species change come this long after the screen is shown. */
export const EMERGENCY_DRAG_LIST_MS = 500;
/** Anesthetic screen: the drag list and the species change come this long after the screen is shown. */
export const ANESTHETIC_DRAG_LIST_MS = 300;
/** Page initialisation: work queued behind the pass (the table sorter) runs in the next task. */
export const AFTER_PAGE_INIT_MS = 0;
/** The saved-patients search field fades in and out this fast. */
export const SEARCH_TOGGLE_FADE_MS = 250;
/** Loading indicators fade in and out this fast... */
export const PRELOADER_FADE_MS = 200;
/** ...and start fading out this long after the click that showed them. */
export const PRELOADER_SHOW_MS = 2500;
/** Calculator reset: further taps within this time of a reset whose reload has not landed reload nothing more. */
export const RESET_REPEAT_GUARD_MS = 1000;
/** Print: the document goes to the printer this long after the tap. */
export const PRINT_START_MS = 200;
/** Print: on-screen image paths come back this long after the print job ends. */
export const PRINT_RESTORE_MS = 100;
/** Document scan (iOS): the photo-album save starts this long after the scan. */
export const ALBUM_SAVE_MS = 200;
/** Share control: a click this soon after a touch end is the same tap, not a second share. */
export const SHARE_GHOST_CLICK_MS = 800;
/** QR scanner: a camera frame is read this often. */
export const QR_FRAME_MS = 100;
/** Link-list edit mode: the overlays of tiles and links fade in and out this fast. */
export const LINK_OVERLAY_FADE_MS = 200;
/** Drug-list edit mode: controls, strips and columns fade in and out this fast. */
export const EDIT_MODE_FADE_MS = 300;
/** Colour-theme workshop: a picked colour applies once the picker has been still this long. */
export const COLOR_PICKER_SETTLE_MS = 200;

/** Fluids screen: its recompute is bound, and first run, this long after initialisation. */
export const FLUIDS_BIND_MS = 200;
/** Fluids screen: the deficit and losses sections open and close this fast... */
export const FLUIDS_SECTION_OPEN_MS = 400;
export const FLUIDS_SECTION_CLOSE_MS = 300;
/** ...and the totals block. */
export const FLUIDS_TOTALS_OPEN_MS = 200;
export const FLUIDS_TOTALS_CLOSE_MS = 400;

/** CRI screen: the saved Show states of its cards are applied this long after initialisation. */
export const CRI_CARD_STATE_MS = 150;

/** "Later in another task": queued behind everything already waiting. */
export const NEXT_TASK_MS = 0;
/** Antibiotics screen: the drag list and the recompute after it come this long after the screen is shown. */
export const ANTIBIOTICS_DRAG_LIST_MS = 300;
/** Blood pressure: the "Other Method" field fades in and out this fast. */
export const PRESSURE_METHOD_FADE_MS = 300;
/** Lab-unit converter: the mode is first applied this long after the page is mounted. */
export const UNITS_FIRST_MODE_MS = 50;
/** Lab-unit converter: the lines of the chosen system fade in over this long. */
export const UNITS_FADE_MS = 400;
/** Plant list: the searchbar is attached this long after the page's initialisation. */
export const PLANT_SEARCHBAR_MS = 500;
/** Glucose curve: the info toasts of the graph settings close by themselves after this long. */
export const GLUCOSE_INFO_TOAST_MS = 3000;
/** Glucose curve: the missing-insulin-time warning stays this long. */
export const GLUCOSE_INSULIN_TOAST_MS = 5000;
/** My Drugs screen: the drag list, the species change and the notes tidy-up come this long after the screen is shown. */
export const MYDRUGS_DRAG_LIST_MS = 700;
/** Chocolate: a band's chips fade in this fast... */
export const CHOC_CHIP_IN_MS = 400;
/** ...the other chips fade out this fast... */
export const CHOC_CHIP_OUT_MS = 200;
/** ...and the green chip faster still when no band applies. */
export const CHOC_GREEN_OUT_MS = 100;
/** Quick search: the sheet's stored forms are restored this long after a search has rendered... */
export const QUICK_SEARCH_RESTORE_MS = 200;
/** ...and again this long after the sheet opened, before its species change. */
export const QUICK_SEARCH_OPEN_RESTORE_MS = 800;
/** Quick search: the sheet's forms stop saving this long after it closed. */
export const QUICK_SEARCH_STOP_MS = 1000;
/** Quick search: a close tap empties the search field this much later. */
export const QUICK_SEARCH_CLEAR_MS = 250;
/** Help page: the general tour starts this long after the page initialises. */
export const HELP_TOUR_START_MS = 500;
/** Drug sheet: the species change that fills newly added rows. */
export const DRUG_SHEET_ADD_RECOMPUTE_MS = 800;
/** Drug sheet: the preview is recomputed this long after the sheet starts opening, and again after it is open. */
export const DRUG_SHEET_OPEN_RECOMPUTE_MS = 500;
/** Drug sheet: the preview's stored forms are restored this long after a search. */
export const DRUG_SHEET_SEARCH_RESTORE_MS = 200;
/** Drug sheet: the preview's forms stop saving this long after the sheet closed. */
export const DRUG_SHEET_STOP_MS = 1000;
/** Drug sheet: the search field empties this long after its clear button or Cancel. */
export const DRUG_SHEET_CLEAR_MS = 250;
/** Drug sheet: the remove controls fade in and out this fast. */
export const DRUG_SHEET_EDIT_FADE_MS = 250;
/** Drug sheet: the help popover and the saved-patient footer check come this long after initialisation. */
export const DRUG_SHEET_LATE_MS = 500;
/** Flea and tick screen: the searchbar is attached this long after the screen is shown. */
export const FLEA_SEARCHBAR_MS = 500;
