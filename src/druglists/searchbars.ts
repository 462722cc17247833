// Searchbars over the four drug lists.

export type DrugList = 'E' | 'A' | 'My' | 'AB';

/** Creates the searchbar of one drug list inside `page`, once per element. */
export function createDrugSearchbar(_list: DrugList, _page: ParentNode): void {
  // built with the page-initialisation hook
}
