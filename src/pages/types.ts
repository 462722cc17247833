/** A screen's layout and the handlers its own page element runs. */
export interface PageModule {
  /** The page markup: `<div class="page" data-name="...">…</div>`; static text only. */
  html: () => string;
  init?: (page: HTMLElement) => void;
  afterIn?: (page: HTMLElement) => void;
  beforeRemove?: (page: HTMLElement) => void;
}
