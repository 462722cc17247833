// A style plugin for the screen framework's own sheets. Its rules that give the page's parts the offsets of a bar
// before them end in `.navbar ~ *`, `.toolbar-bottom ~ *` and the like: every element of the document is a
// candidate, and each one is checked by walking all its earlier siblings. In a list of a few hundred rows that walk
// is quadratic (some 70 ms of a first frame at 4x on the lab-unit converter). A list row is never a sibling of a bar,
// so rows are left out of those rules before the walk starts.

const ANY_SIBLING = /~\s*\*$/;

/** Rewrites one selector. */
export function rewriteSiblingRule(selector) {
  return ANY_SIBLING.test(selector) ? `${selector}:not(li)` : selector;
}

/** The PostCSS plugin: every selector that ends in `~ *` rewritten by `rewriteSiblingRule`. */
export function siblingRules() {
  return {
    postcssPlugin: 'pellacor-sibling-rules',
    Rule(rule) {
      if (!rule.selector.includes('~')) return;
      const out = rule.selectors.map(rewriteSiblingRule);
      if (out.some((s, i) => s !== rule.selectors[i])) rule.selectors = out;
    },
  };
}
siblingRules.postcss = true;
