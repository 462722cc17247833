import { describe, expect, it } from 'vitest';
import { pageFile, routes } from './routes';

describe('the route table', () => {
  it('holds 74 entries with the catch-all last', () => {
    expect(routes).toHaveLength(74);
    expect(routes[73]?.path).toBe('(.*)');
    expect(routes.filter((r) => r.path === '(.*)')).toHaveLength(1);
  });

  it('keeps /about/ at places 42 and 71, only the second named', () => {
    const places = routes.map((r, i) => [r.path, i + 1] as const).filter(([p]) => p === '/about/');
    expect(places.map(([, i]) => i)).toEqual([42, 71]);
    expect(routes[41]?.name).toBeUndefined();
    expect(routes[70]?.name).toBe('about');
  });

  it('sends the ten outside entries out of the app, the mail with its subject', () => {
    const out = routes.filter((r) => r.outside);
    expect(out.map((r) => r.path)).toEqual(['/aaha/', '/antech/', '/idexx/', '/merck/', '/brief/', '/avma/', '/vin/', '/recover/', '/mail/', '/pellacor/']);
    expect(out.every((r) => pageFile(r) === null)).toBe(true);
    expect(routes.find((r) => r.path === '/mail/')?.url).toMatch(/^mailto:[^?]+\?subject=Pellacor%20App%3A$/);
  });

  it('gives every entry exactly one of a page file and a component file', () => {
    for (const r of routes) expect(Number(r.url !== undefined) + Number(r.componentUrl !== undefined)).toBe(1);
  });
});
