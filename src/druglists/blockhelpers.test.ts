import { describe, expect, it } from 'vitest';
import { caseBlock, defaultBlock, switchBlock, type SwitchState } from './blockhelpers';

/** switch(value) { case 'a' | case 'b','c' | case 'a' (again) | case 1 | default } */
function render(value: unknown): string[] {
  const ctx: SwitchState & { name: string } = { name: 'row' };
  const out = switchBlock(ctx, value, (c) => [
    'text ',
    ...caseBlock(c, ['a'], () => ['first a']),
    ...caseBlock(c, ['b', 'c'], () => ['b or c']),
    ...caseBlock(c, ['a'], () => ['second a']),
    ...caseBlock(c, [1], () => ['number one']),
    ...defaultBlock(c, (cc) => [`default for ${cc.name}`]),
  ]);
  expect(ctx).toEqual({ name: 'row' });
  return out;
}

describe('switch, case and default blocks', () => {
  it.each([
    ['renders only the first matching case', 'a', ['text ', 'first a']],
    ['matches any value of a case', 'c', ['text ', 'b or c']],
    ['compares strictly: a text never matches a number', '1', ['text ', 'default for row']],
    ['matches a number case with the number', 1, ['text ', 'number one']],
    ['falls to the default when nothing matched', 'z', ['text ', 'default for row']],
    ['treats a missing value as no match', undefined, ['text ', 'default for row']],
  ])('%s', (_label, value, rendered) => {
    expect(render(value)).toEqual(rendered);
  });

  it('renders a default placed before a matching case, and that case too', () => {
    const ctx: SwitchState = {};
    const out = switchBlock(ctx, 'a', (c) => [...defaultBlock(c, () => ['default']), ...caseBlock(c, ['a'], () => ['a'])]);
    expect(out).toEqual(['default', 'a']);
  });

  it('leaves no switch state behind when a block throws', () => {
    const ctx: SwitchState = {};
    expect(() => switchBlock(ctx, 'a', () => { throw new Error('boom'); })).toThrow('boom');
    expect(ctx).toEqual({});
  });
});
