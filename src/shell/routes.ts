// The route table: every in-app path and the screen that shows it. First match
// wins and letter case is ignored (the router's path matching is case-insensitive).

import { config } from '../config';
import { fire, fireAll } from '../core/events';
import { mailtoUrl } from './links';

export type PageEvent = 'mounted' | 'init' | 'afterIn' | 'beforeRemove';
export type RouteHandler = (page: HTMLElement) => void;

/** A screen's layout and the handlers its own page element runs: what a route's page file exports. */
export interface PageModule {
  /** The page markup: `<div class="page" data-name="...">…</div>`; static text only. */
  html: () => string;
  /** What the screen needs loaded before its first showing (code kept out of the start chunk). */
  prepare?: () => Promise<void>;
  /** The page is in the document, before its initialisation. */
  mounted?: (page: HTMLElement) => void;
  init?: (page: HTMLElement) => void;
  afterIn?: (page: HTMLElement) => void;
  beforeRemove?: (page: HTMLElement) => void;
}

export interface RouteEntry {
  path: string;
  /** A page file relative to the start page, or an outside address. */
  url?: string;
  /** A page-component file. */
  componentUrl?: string;
  name?: string;
  options?: { context: Record<string, never> };
  /** Handlers written in the table itself. */
  on?: Partial<Record<PageEvent, RouteHandler>>;
  /** Set for the ten entries that leave the app. */
  outside?: boolean;
  /**
   * The screen makes none of the widgets only screens past home use and draws no sanitised markup,
   * so its first visit loads neither (they come with the next screen that needs them).
   */
  light?: boolean;
}

const page = (path: string, file: string, extra: Partial<RouteEntry> = {}): RouteEntry => ({
  path,
  url: `./pages/${file}`,
  ...extra,
});
const component = (path: string, file: string, extra: Partial<RouteEntry> = {}): RouteEntry => ({
  path,
  componentUrl: `./pages/${file}`,
  ...extra,
});
const outside = (path: string, url: string): RouteEntry => ({ path, url, outside: true });

/** The virtual list of the plant page, destroyed when its page goes. */
interface Destroyable {
  destroy(): void;
  destroyed?: boolean;
}
function destroyVirtualList(pageEl: HTMLElement): void {
  const el = pageEl.querySelector('.virtual-list') as (HTMLElement & { f7VirtualList?: Destroyable }) | null;
  const list = el?.f7VirtualList;
  if (list && !list.destroyed) list.destroy();
}

export const routes: readonly RouteEntry[] = [
  page('/', 'index', { url: './index', name: 'home' }),
  page('/emergency/', 'emergency'),
  page('/notes/', 'notes'),
  page('/mgcs/', 'mgcs'),
  page('/bp/', 'bp'),
  page('/vhs/', 'vhs'),
  component('/plant/', 'plant2', { light: true }),
  page('/bgcurves/', 'bgcurves'),
  page('/adddrug/', 'adddrug'),
  page('/help/', 'help'),
  component('/emergency1/', 'emergency1'),
  page('/anesthetic/', 'anesthetic'),
  component('/cri/', 'cri'),
  page('/fluids/', 'fluids'),
  page('/calories/', 'calories'),
  page('/chocolate/', 'chocolate'),
  page('/rodenticide/', 'rodenticide'),
  page('/misc/', 'misc'),
  page('/iris/', 'iris'),
  component('/fleas/', 'fleas'),
  page('/lab/', 'lab'),
  component('/labs/', 'labs'),
  component('/color-themes/', 'color-themes'),
  page('/colors/', 'colors'),
  page('/links/', 'links'),
  component('/antibiotics/', 'antibiotic'),
  page('/antiinflam/', 'antiinflam'),
  page('/heartworm/', 'heartworm'),
  page('/mgps/', 'mgps'),
  page('/grimace/', 'grimace'),
  page('/pain/', 'pain'),
  page('/dental/', 'dental'),
  page('/cardiac/', 'cardiac'),
  page('/cardiaccat/', 'cardiaccat'),
  page('/protocol/', 'protocol'),
  page('/spi/', 'spi'),
  page('/transfusion/', 'transfusion'),
  page('/scan/', 'scan'),
  page('/calculator/', 'calculator'),
  page('/bcs/', 'bcs'),
  page('/reference/', 'reference', { light: true }),
  page('/about/', 'about'),
  page('/legal/', 'legal'),
  page('/beta/', 'beta'),
  page('/drugs/', 'drugs'),
  page('/types/', 'types'),
  page('/choc/', 'choc'),
  page('/common/', 'common'),
  component('/page-loader-component/', 'mydrugsX', { options: { context: {} } }),
  component('/mydrugs/', 'mydrugs'),
  component('/virtual/', 'virtual2', { light: true, on: { beforeRemove: destroyVirtualList } }),
  component('/units/', 'units'),
  component('/breeds/', 'breeds', { on: { init: (p) => fire(p.querySelector('#breeds') ?? document.getElementById('breeds'), 'change') } }),
  component('/cris2/', 'cri2', { on: { afterIn: () => fireAll(document.querySelectorAll('.speciesDose'), 'change') } }),
  page('/calc/', 'calc'),
  component('/mypatients/', 'mypatientsx'),
  page('/cat-canned/', 'tables/cat-canned'),
  page('/cat-dry/', 'tables/cat-dry'),
  page('/dog-dry/', 'tables/dog-dry'),
  page('/dog-canned/', 'tables/dog-canned'),
  outside('/aaha/', config.outside.aaha),
  outside('/antech/', config.outside.antech),
  outside('/idexx/', config.outside.idexx),
  outside('/merck/', config.outside.merck),
  outside('/brief/', config.outside.brief),
  outside('/avma/', config.outside.avma),
  outside('/vin/', config.outside.vin),
  outside('/recover/', config.outside.recover),
  outside('/mail/', mailtoUrl(config.makerEmail, 'Pellacor App:')),
  outside('/pellacor/', config.makerSite),
  page('/about/', 'about', { name: 'about' }),
  page('/pregnant/', 'pregnant', { name: 'pregnant' }),
  component('/age/', 'age'),
  // The catch-all must stay last: it answers every path no entry above names.
  page('(.*)', '404'),
];

/** Page files the app ships, by the file name the table gives. */
export function pageFile(entry: RouteEntry): string | null {
  const ref = entry.url ?? entry.componentUrl ?? '';
  if (entry.outside) return null;
  // Entry 1: the start page's own home screen, not a file under pages/.
  if (ref === './index') return 'index';
  if (!ref.startsWith('./pages/')) return null;
  const file = ref.slice('./pages/'.length);
  // The More Chocolate page is kept under another module name beside the page-module type.
  return file === 'types' ? 'choc-types' : file;
}
