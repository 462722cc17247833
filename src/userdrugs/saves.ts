// Add, edit, delete and delete-all of the four user drug tables. Handlers read
// the current run's database handle and current-entry ids when they act, never
// those of the run that bound them.

import { bindOnce } from '../core/bind';
import { ADD_RELOAD_MS } from '../core/delays';
import { requestReload } from '../core/reload';
import { REFRESH, forgetRows } from './rows';
import type { SqlValue } from '../platform/db/types';
import {
  clearControl,
  fillEntryForm,
  findEntryPopup,
  initEntryPopup,
  listOfPopup,
  readEntryForm,
  setEditMarks,
  bindEntryDocumentRules,
} from './entryform';
import {
  USER_LISTS,
  LIST_KEYS,
  deleteSql,
  dropSql,
  entryParams,
  insertSql,
  recordIdOf,
  selectIdsSql,
  selectOneSql,
  updateSql,
  type UserList,
} from './lists';
import { currentDb, entryId, setEntryId } from '../db/session';
import { alertDialog, closePopup, confirmDialog, openPopup, toast } from '../shell/kit';
import { readUserDrug } from '../db/schema';

export const NOT_UPDATED = 'Details not updated';
export const EMPTY_NAME = 'Please Enter a Drug Name';

function notice(text: string, red = false): void {
  toast(text, red ? { cssClass: 'color-red' } : {});
}

// ---- Add New --------------------------------------------------------------

/** Popups whose insert is under way: a second tap must not store the drug twice. */
const adding = new WeakSet<HTMLElement>();

function addNew(list: UserList, popup: HTMLElement): void {
  if (adding.has(popup)) return;
  const values = readEntryForm(popup);
  if (values.title === '') {
    toast(EMPTY_NAME);
    return;
  }
  const params = entryParams(values);
  let stored = false;
  let timeUp = false;
  // The page reloads once the drug is stored, and not sooner than the usual delay after the tap;
  // a failed insert reloads nothing, so the popup keeps what was typed.
  const finish = () => {
    if (!stored || !timeUp) return;
    adding.delete(popup);
    requestReload();
    if (list.closesAfterAdd) closePopup(popup);
  };
  setTimeout(() => {
    timeUp = true;
    finish();
  }, ADD_RELOAD_MS);
  adding.add(popup);
  currentDb().transaction(
    (tx) => {
      setEditMarks(popup, false);
      tx.executeSql(insertSql(list.table), params);
    },
    () => {
      adding.delete(popup);
      notice(list.addError, true);
    },
    () => {
      stored = true;
      if (list.key !== 'my') REFRESH[list.key]();
      notice(list.added);
      finish();
    },
  );
}

// ---- Save Edit ------------------------------------------------------------

function saveEdit(list: UserList, popup: HTMLElement): void {
  if (list.lockInsertOnEdit) popup.querySelector(`.${list.insertWrap}`)?.classList.remove('disabled');
  const params = entryParams(readEntryForm(popup));
  let written = 0;
  let loaded = 0;
  currentDb().transaction(
    (tx) => {
      // The loaded record is the one at the time the write runs.
      loaded = entryId(list.idName);
      if (loaded > 0) tx.executeSql(updateSql(list.table), [...params, loaded], (_t, r) => (written = r.rowsAffected));
    },
    () => window.alert(NOT_UPDATED),
    () => {
      if (loaded === 0) setEditMarks(popup, false);
      if (written === 0) {
        // No loaded record, or the record is gone: nothing was saved, and saying so is the truth.
        window.alert(NOT_UPDATED);
        return;
      }
      notice(list.updated);
      requestReload();
      setEditMarks(popup, false);
    },
  );
}

// ---- edit loader, delete one, delete all --------------------------------

function loadForEdit(list: UserList, link: HTMLElement): void {
  const popup = findEntryPopup(list, link);
  if (!popup) return;
  if (list.lockInsertOnEdit) {
    popup.querySelector(`.${list.insertWrap}`)?.classList.add('disabled');
    popup.querySelector(`#${list.insertId}`)?.classList.add('disabled');
  }
  const id = recordIdOf(link.id);
  setEntryId(list.idName, id);
  if (!(id > 0)) return;
  const unload = () => {
    if (entryId(list.idName) !== id) return;
    setEntryId(list.idName, 0);
    setEditMarks(popup, false);
  };
  currentDb().transaction(
    (tx) =>
      tx.executeSql(
        selectOneSql(list.table),
        [id],
        (_t, r) => {
          // A later tap on another row wins over a read that completes after it.
          if (entryId(list.idName) !== id) return;
          if (r.rows.length === 0) {
            unload();
            return;
          }
          setEditMarks(popup, true);
          fillEntryForm(popup, readUserDrug(r.rows.item(0)));
        },
        () => {
          unload();
          return true;
        },
      ),
    unload,
  );
}

function deleteOne(list: UserList, link: HTMLElement): void {
  const id = recordIdOf(link.id);
  confirmDialog(list.deleteConfirm, () => {
    currentDb().transaction(
      (tx) => tx.executeSql(deleteSql(list.table), [id]),
      () => alertDialog(list.deleteError),
      () => {
        if (id > 0) forgetRows(list.key, [id]);
        alertDialog('Deleted successfully');
        const popup = findEntryPopup(list, link);
        if (popup) clearControl(list, popup);
        requestReload();
      },
    );
  });
}

function deleteAll(list: UserList, popup: HTMLElement): void {
  confirmDialog(list.dropConfirm, () => {
    const ids: number[] = [];
    currentDb().transaction(
      (tx) => {
        // The Ids first, so what the app keeps under them goes with the table.
        tx.executeSql(
          selectIdsSql(list.table),
          [],
          (_t, r) => {
            for (let i = 0; i < r.rows.length; i++) ids.push(Number(r.rows.item(i).Id as SqlValue));
          },
          () => false,
        );
        tx.executeSql(dropSql(list.table));
      },
      () => alertDialog('Error occurred while deleting the table.'),
      () => {
        forgetRows(list.key, ids);
        alertDialog('All Data Deleted successfully');
        requestReload();
        closePopup(popup);
      },
    );
  });
}

// ---- binding ---------------------------------------------------------------

// Only a user row's own links: other controls of a screen may carry a class such as "edit".
const ROW_LINKS = LIST_KEYS.flatMap((k) => [
  { list: USER_LISTS[k], cls: USER_LISTS[k].editClass, prefix: 'edit_', act: loadForEdit },
  { list: USER_LISTS[k], cls: USER_LISTS[k].deleteClass, prefix: 'delete_', act: deleteOne },
]);
const ROW_LINK_SELECTOR = ROW_LINKS.map((r) => `.${r.cls}[id^="${r.prefix}"]`).join(', ');

function onRowLink(event: Event): void {
  const t = event.target;
  if (!(t instanceof Element)) return;
  const link = t.closest<HTMLElement>(ROW_LINK_SELECTOR);
  if (!link || link.closest('.entry-popup')) return;
  for (const r of ROW_LINKS) {
    if (link.classList.contains(r.cls) && link.id.startsWith(r.prefix)) {
      event.preventDefault();
      r.act(r.list, link);
      return;
    }
  }
}

/** The page each entry popup was wired for: an open popup stays open over a reload of its page. */
const ownerPage = new WeakMap<HTMLElement, HTMLElement>();

/**
 * A popup left open while its page reloaded (the emergency Add New) still holds the
 * old page's filled form and handlers: the reloaded page's own, empty one takes its place.
 */
function takeOverOpenPopup(list: UserList, popup: HTMLElement, page: HTMLElement): void {
  const open = document.querySelector<HTMLElement>(`.${list.popup}.entry-popup.modal-in`);
  if (!open || open === popup) return;
  const owner = ownerPage.get(open);
  if (!owner || owner === page || owner.dataset.name !== page.dataset.name) return;
  closePopup(open, false);
  openPopup(popup, false);
}

function bindFormButtons(popup: HTMLElement, page: HTMLElement): void {
  const list = listOfPopup(popup);
  if (!list) return;
  ownerPage.set(popup, page);
  takeOverOpenPopup(list, popup, page);
  initEntryPopup(popup);
  const button = (id: string) => popup.querySelector<HTMLElement>(`#${id}`);
  const insert = button(list.insertId);
  const update = button(list.updateId);
  const drop = button(list.dropId);
  // One handler per button, so one tap saves once.
  if (insert) bindOnce(insert, 'userdrug-insert', 'click', (e) => (e.preventDefault(), addNew(list, popup)));
  if (update) bindOnce(update, 'userdrug-update', 'click', (e) => (e.preventDefault(), saveEdit(list, popup)));
  if (drop) bindOnce(drop, 'userdrug-drop', 'click', (e) => (e.preventDefault(), deleteAll(list, popup)));
}

/**
 * The drug-entry wiring of one page initialisation: the entry popups of the
 * page with their buttons, the row edit and delete links of the page (rows
 * rendered later included), and the form's document-level rules.
 */
export function bindUserDrugForms(page: HTMLElement): void {
  for (const popup of page.querySelectorAll<HTMLElement>('.entry-popup')) bindFormButtons(popup, page);
  bindOnce(page, 'userdrug-row-links', 'click', onRowLink);
  bindEntryDocumentRules();
}
