// Reads our own generated markup: every attribute value is quoted and escaped, so a scanner suffices.

export interface Tag {
  name: string;
  attrs: Map<string, string>;
  classes: Set<string>;
  /** Index of the tag's parent in the tag list (-1 at the top). */
  parent: number;
}

const VOID = new Set(['input', 'br', 'img']);

export function scan(html: string): Tag[] {
  const tags: Tag[] = [];
  const stack: number[] = [];
  for (const m of html.matchAll(/<(\/?)([a-z0-9]+)((?:\s+[a-z0-9:-]+(?:="[^"]*")?)*)\s*(\/?)>/gi)) {
    const [, close, rawName, rest, selfClosing] = m;
    const name = rawName.toLowerCase();
    if (close) {
      stack.pop();
      continue;
    }
    const attrs = new Map<string, string>();
    for (const a of rest.matchAll(/([a-z0-9:-]+)(?:="([^"]*)")?/gi)) attrs.set(a[1].toLowerCase(), a[2] ?? '');
    const tag = { name, attrs, classes: new Set((attrs.get('class') ?? '').split(/\s+/).filter(Boolean)), parent: stack.at(-1) ?? -1 };
    tags.push(tag);
    if (!VOID.has(name) && !selfClosing) stack.push(tags.length - 1);
  }
  return tags;
}
