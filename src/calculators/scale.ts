// Markup and reading of a score scale: each category is a group of radio options
// whose values are their points; the screen sums the checked ones.

import { escapeAttr, escapeHtml } from '../core/html';
import type { ScaleCategory } from '../data/scales';

/** One table row per option: description, points and the button. */
export function scaleHtml(radioClass: string, categories: readonly ScaleCategory[], checkedPoints: number): string {
  return categories
    .map((c) => {
      const lead = c.lead ? `<li class="item-divider scale-lead">${escapeHtml(c.lead)}</li>` : '';
      const rows = c.options
        .map(
          (o) => `<li><label class="item-radio item-radio-icon-end item-content scale-option">
<input type="radio" class="${escapeAttr(radioClass)}" name="${escapeAttr(c.group)}" value="${o.points}"${o.points === checkedPoints ? ' checked' : ''}>
<i class="icon icon-radio"></i>
<div class="item-inner"><div class="item-title">${o.picture ?? ''}<span class="scale-text">${escapeHtml(o.text)}</span></div><div class="item-after scale-points">${o.points}</div></div>
</label></li>`,
        )
        .join('\n');
      return `${lead}<li class="item-divider scale-heading">${escapeHtml(c.heading)}</li>\n${rows}`;
    })
    .join('\n');
}

/** The points of the checked option of every group of `radioClass` inside `root`. */
export function checkedPoints(root: ParentNode, radioClass: string): Record<string, number> {
  const points: Record<string, number> = {};
  for (const input of root.querySelectorAll<HTMLInputElement>(`input.${radioClass}[type="radio"]`)) {
    if (input.checked) points[input.name] = Number.parseInt(input.value, 10);
  }
  return points;
}

/** Checks, in every group of `radioClass`, the option worth `points`. */
export function checkDefaults(root: ParentNode, radioClass: string, points: number): void {
  for (const input of root.querySelectorAll<HTMLInputElement>(`input.${radioClass}[type="radio"]`)) {
    input.checked = Number.parseInt(input.value, 10) === points;
  }
}

/** A red chip whose label shows a total. */
export function totalChip(labelId: string): string {
  return `<div class="chip color-red score-chip"><div class="chip-label" id="${escapeAttr(labelId)}"></div></div>`;
}

/** Writes a total, or empties it when it is not a number. */
export function writeTotal(el: Element | null, total: number): void {
  if (el) el.textContent = Number.isFinite(total) ? String(total) : '';
}
