// The framework's virtual list for the long reference lists. Its component is
// installed on first use, so it loads with these screens and not at start.
import VirtualListComponent from 'framework7/components/virtual-list';
import type { VirtualList } from 'framework7/components/virtual-list';
import 'framework7/components/virtual-list/css';
import { getApp } from '../shell/app';
import type { Destroyable } from '../shell/kit';

interface VirtualListHost {
  virtualList: { create(params: VirtualList.Parameters): VirtualList.VirtualList };
}

let installed = false;

/**
 * A virtual list over `el`. The returned destroy is safe to call more than once,
 * and after something else has destroyed the list through its element.
 */
export function virtualList(params: VirtualList.Parameters & { el: HTMLElement }): Destroyable & { list: VirtualList.VirtualList } {
  const app = getApp();
  // A component object installs at once; the promise only reports it.
  if (!installed) void app.loadModule(VirtualListComponent);
  installed = true;
  const list = (app as unknown as VirtualListHost).virtualList.create(params);
  const el = params.el as HTMLElement & { f7VirtualList?: unknown };
  return {
    list,
    destroy() {
      if (el.f7VirtualList === list) list.destroy();
    },
  };
}
