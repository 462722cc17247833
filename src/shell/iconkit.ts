// Icons that code swaps at run time, built as DOM nodes from our own drawings.

const SVG_NS = 'http://www.w3.org/2000/svg';

const DRAWINGS: Record<string, string[]> = {
  shuffle: ['M16 3h5v5', 'M4 20L21 3', 'M21 16v5h-5', 'M15 15l6 6', 'M4 4l5 5'],
  save: ['M5 3h11l3 3v15H5z', 'M8 3v5h8', 'M8 21v-7h8v7'],
  'chevron-down': ['M6 9l6 6 6-6'],
  'chevron-right': ['M9 6l6 6-6 6'],
  'angle-double-down': ['M7 6l5 5 5-5', 'M7 13l5 5 5-5'],
};

export function iconElement(name: keyof typeof DRAWINGS | string): SVGSVGElement {
  const svg = document.createElementNS(SVG_NS, 'svg');
  svg.setAttribute('class', `svg-icon icon-${name}`);
  svg.setAttribute('viewBox', '0 0 24 24');
  svg.setAttribute('aria-hidden', 'true');
  for (const d of DRAWINGS[name] ?? []) {
    const path = document.createElementNS(SVG_NS, 'path');
    path.setAttribute('d', d);
    svg.appendChild(path);
  }
  return svg;
}

/** The same icon as markup, for static templates. */
export function iconMarkup(name: keyof typeof DRAWINGS | string): string {
  const paths = (DRAWINGS[name] ?? []).map((d) => `<path d="${d}"/>`).join('');
  return `<svg class="svg-icon icon-${name}" viewBox="0 0 24 24" aria-hidden="true">${paths}</svg>`;
}
