// Text of a PDF as Chromium writes it: deflated content streams showing glyph
// ids in hex, fonts mapped back to characters by their ToUnicode tables. Enough
// to read what a printout says; not a general PDF reader.
import { inflateSync } from 'node:zlib';

interface PdfObject {
  dict: string;
  stream: Buffer | null;
}

function objects(pdf: Buffer): Map<number, PdfObject> {
  const text = pdf.toString('latin1');
  const out = new Map<number, PdfObject>();
  const re = /(\d+) 0 obj([\s\S]*?)endobj/g;
  for (let m = re.exec(text); m; m = re.exec(text)) {
    const body = m[2];
    const at = body.search(/stream\r?\n/);
    if (at < 0) {
      out.set(Number(m[1]), { dict: body, stream: null });
      continue;
    }
    const start = body.indexOf('\n', at) + 1;
    const end = body.lastIndexOf('endstream');
    const raw = Buffer.from(body.slice(start, end).replace(/\r?\n$/, ''), 'latin1');
    let stream: Buffer = raw;
    if (/FlateDecode/.test(body.slice(0, at))) {
      try {
        stream = inflateSync(raw);
      } catch {
        stream = Buffer.alloc(0);
      }
    }
    out.set(Number(m[1]), { dict: body.slice(0, at), stream });
  }
  return out;
}

function hexChars(hex: string): string {
  let s = '';
  for (let i = 0; i + 4 <= hex.length; i += 4) s += String.fromCharCode(parseInt(hex.slice(i, i + 4), 16));
  return s;
}

/** Glyph id to text, from a ToUnicode table's bfchar and bfrange entries. */
function toUnicode(cmap: string): Map<number, string> {
  const map = new Map<number, string>();
  for (const block of cmap.matchAll(/beginbfchar([\s\S]*?)endbfchar/g)) {
    for (const [, src, dst] of block[1].matchAll(/<([0-9A-Fa-f]+)>\s*<([0-9A-Fa-f]+)>/g)) map.set(parseInt(src, 16), hexChars(dst));
  }
  for (const block of cmap.matchAll(/beginbfrange([\s\S]*?)endbfrange/g)) {
    for (const [, lo, hi, dst] of block[1].matchAll(/<([0-9A-Fa-f]+)>\s*<([0-9A-Fa-f]+)>\s*<([0-9A-Fa-f]+)>/g)) {
      const base = parseInt(dst, 16);
      for (let g = parseInt(lo, 16); g <= parseInt(hi, 16); g++) map.set(g, String.fromCharCode(base + g - parseInt(lo, 16)));
    }
  }
  return map;
}

export interface PdfText {
  pages: number;
  /** One entry per text object, in the order drawn. */
  runs: string[];
}

export function pdfText(pdf: Buffer): PdfText {
  const objs = objects(pdf);
  const fonts = new Map<string, Map<number, string>>();
  for (const { dict } of objs.values()) {
    for (const [, name, ref] of dict.matchAll(/\/(F\d+)\s+(\d+) 0 R/g)) {
      const font = objs.get(Number(ref));
      const cmapRef = font && /\/ToUnicode\s+(\d+) 0 R/.exec(font.dict);
      const cmap = cmapRef && objs.get(Number(cmapRef[1]))?.stream;
      if (cmap) fonts.set(name, toUnicode(cmap.toString('latin1')));
    }
  }
  let pages = 0;
  const runs: string[] = [];
  for (const { dict, stream } of objs.values()) {
    if (/\/Type\s*\/Page\b/.test(dict)) pages++;
    if (!stream) continue;
    const content = stream.toString('latin1');
    for (const [, block] of content.matchAll(/\bBT\b([\s\S]*?)\bET\b/g)) {
      let font = new Map<number, string>();
      let run = '';
      for (const [, name, shown] of block.matchAll(/\/(F\d+)\s+[\d.]+\s+Tf|(\[[^\]]*\]|<[0-9A-Fa-f]*>)\s*T[Jj]/g)) {
        if (name) font = fonts.get(name) ?? new Map();
        else for (const [, hex] of shown.matchAll(/<([0-9A-Fa-f]*)>/g)) for (let i = 0; i + 4 <= hex.length; i += 4) run += font.get(parseInt(hex.slice(i, i + 4), 16)) ?? '';
      }
      // Ligature glyphs ("ﬁ") read back as their letters.
      if (run) runs.push(run.normalize('NFKC'));
    }
  }
  return { pages, runs };
}
