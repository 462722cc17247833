/** A screen's layout and the handlers its own page element runs. */
export interface PageModule {
  /** The page markup: `<div class="page" data-name="...">…</div>`; static text only. */
  html: () => string;
  /** The page is in the document, before its initialisation. */
  mounted?: (page: HTMLElement) => void;
  init?: (page: HTMLElement) => void;
  afterIn?: (page: HTMLElement) => void;
  beforeRemove?: (page: HTMLElement) => void;
}
