// The framework and its query library ask for the window and the document on every call (every wrapped
// element, every tap and keystroke handler), and each asking fills in server-side defaults for any missing
// browser global by walking two tables of them. In a browser none is missing after the first asking, and
// the objects are the same ones, so the build hands the framework this stand-in: the first asking fills the
// defaults as before, later ones return the same objects.
import { extend, getDocument as fillDocument, getWindow as fillWindow, ssrDocument, ssrWindow } from 'ssr-window';

let win: ReturnType<typeof fillWindow> | null = null;
let doc: ReturnType<typeof fillDocument> | null = null;

export function getWindow(): ReturnType<typeof fillWindow> {
  return (win ??= fillWindow());
}

export function getDocument(): ReturnType<typeof fillDocument> {
  return (doc ??= fillDocument());
}

export { extend, ssrDocument, ssrWindow };
