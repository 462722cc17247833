// Escaping for our own static markup templates. Outside and user text never goes
// through here: it is set with textContent or attribute setters.

const ENTITIES: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => ENTITIES[c] ?? c);
}

export const escapeAttr = escapeHtml;
