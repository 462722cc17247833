// Searchbars over the four drug lists. Each filters the rows (`.eachdrug`) that
// its list holds when the user types, matched on their `.drugTitle` text, so user
// rows rendered after the page initialised are searched like the built-in ones.

import { ownWidget, searchbar } from '../shell/kit';
import { qsa } from '../core/lookup';
import type { ListKey } from '../userdrugs/lists';

/** Searchbar form and list container of each drug list. */
export const DRUG_SEARCHBARS: Readonly<Record<ListKey, { form: string; list: string }>> = {
  E: { form: '.search-E', list: 'checkerE' },
  A: { form: '.search-A', list: 'checkerA' },
  my: { form: '.search-My', list: 'searchmydrugs' },
  AB: { form: '.search-AB', list: 'antibioticsData' },
};

type SearchbarHost = HTMLElement & { f7Searchbar?: { destroy(): void } };

/**
 * Creates the searchbar of one drug list on each of its forms inside `scope`
 * that has none yet. The list is looked up on the form's own page; a form whose
 * page has no such list (the help screen's) gets none.
 */
export function createDrugSearchbar(list: ListKey, scope: ParentNode = document): void {
  const { form: formSelector, list: listId } = DRUG_SEARCHBARS[list];
  for (const form of qsa<SearchbarHost>(scope, formSelector)) {
    if (form.f7Searchbar) continue;
    const page = form.closest<HTMLElement>('.page');
    const container = (page ?? document).querySelector<HTMLElement>(`#${listId}`);
    if (!container) continue;
    const make = () => searchbar({ el: form, searchContainer: container, searchItem: '.eachdrug', searchIn: '.drugTitle' });
    // The widget goes with its page.
    if (page) ownWidget(page, `searchbar:${list}`, make);
    else make();
  }
}

/** The searchbars of all four lists, wherever their forms are in the document. */
export function createDrugSearchbars(): void {
  for (const list of Object.keys(DRUG_SEARCHBARS) as ListKey[]) createDrugSearchbar(list, document);
}
