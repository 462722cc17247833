// The switch, case and default blocks of the search-row templates, as typed
// functions: a switch keeps its value and a matched mark on the context while its
// block renders; the first case whose value equals it (same type, same value)
// renders, and default renders only when no case before it matched.

/** What a switch keeps on the context while its block renders. */
export interface SwitchState {
  switchValue?: unknown;
  switchMatched?: boolean;
}

export type Block<C, T> = (ctx: C) => T[];

export function switchBlock<C extends SwitchState, T>(ctx: C, value: unknown, block: Block<C, T>): T[] {
  ctx.switchValue = value;
  ctx.switchMatched = false;
  try {
    return block(ctx);
  } finally {
    delete ctx.switchValue;
    delete ctx.switchMatched;
  }
}

export function caseBlock<C extends SwitchState, T>(ctx: C, values: readonly unknown[], block: Block<C, T>): T[] {
  if (ctx.switchMatched || !values.some((v) => v === ctx.switchValue)) return [];
  ctx.switchMatched = true;
  return block(ctx);
}

export function defaultBlock<C extends SwitchState, T>(ctx: C, block: Block<C, T>): T[] {
  return ctx.switchMatched ? [] : block(ctx);
}
