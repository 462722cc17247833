import { describe, expect, it } from 'vitest';
import type { Context } from '../core/lookup';
import { targets } from './rows';

/** A screen as the browser answers it: selectors it cannot parse throw, classes are looked up directly. */
function screenWith(byClass: Record<string, Element[]>): Context {
  return {
    querySelectorAll(selector: string) {
      throw new DOMException(`'${selector}' is not a valid selector.`, 'SyntaxError');
    },
    getElementsByClassName: (name: string) => byClass[name] ?? [],
  } as unknown as Context;
}

describe('row output selectors', () => {
  it.each(['..bad[', 'span[', '#1x', ':nope(', '.a..b'])('%j names nothing instead of stopping the pass', (selector) => {
    expect(Array.from(targets(screenWith({}), selector))).toEqual([]);
  });

  it('still finds the next row\'s outputs by class on the same screen', () => {
    const output = { id: 'atropineMl' } as unknown as Element;
    const screen = screenWith({ atropineMl: [output] });
    expect(Array.from(targets(screen, '..bad['))).toEqual([]);
    expect(Array.from(targets(screen, '.atropineMl'))).toEqual([output]);
  });
});
