import { describe, expect, it } from 'vitest';
import { html, raw } from '../../core/html';
import { numberField } from '../../core/field';
import { navbar, pageMarkup } from './markup';

describe('html', () => {
  it.each([
    ['text', `<b>"Tom" & 'Jerry'</b>`, '<p title="&lt;b&gt;&quot;Tom&quot; &amp; &#39;Jerry&#39;&lt;/b&gt;">&lt;b&gt;&quot;Tom&quot; &amp; &#39;Jerry&#39;&lt;/b&gt;</p>'],
    ['a number', 2.5, '<p title="2.5">2.5</p>'],
    ['nothing', null, '<p title=""></p>'],
  ])('escapes %s in text and attributes alike', (_what, value, expected) => {
    expect(html`<p title="${value}">${value}</p>`.text).toBe(expected);
  });

  it('inserts raw and nested markup as it stands, arrays joined', () => {
    const items = ['<a>', 'b'].map((t) => html`<li>${t}</li>`);
    expect(html`<ul>${items}</ul>${raw('<hr>')}`.text).toBe('<ul><li>&lt;a&gt;</li><li>b</li></ul><hr>');
  });
});

describe('page markup', () => {
  it('escapes a page name and title that carry markup, and keeps the back link', () => {
    const out = pageMarkup({ name: 'x"y', navbar: navbar({ title: '<i>T</i>' }), content: 'c<' });
    expect(out).toContain('data-name="x&quot;y"');
    expect(out).toContain('<div class="title">&lt;i&gt;T&lt;/i&gt;</div>');
    expect(out).toContain('class="link back"');
    expect(out).toContain('<div class="page-content">c&lt;</div>');
  });

  it('builds a labelled field with its attributes in one order, leaving out those not given', () => {
    const field = numberField({ id: 'dose', label: 'Dose', placeholder: 'mg/kg', classes: 'drug x', dataId: '#out', step: 'any', autocomplete: 'off' }).text;
    expect(field).toContain('<div class="item-title item-label">Dose</div>');
    expect(field).toContain(
      '<input type="number" inputmode="decimal" step="any" id="dose" name="dose" class="drug x" data-id="#out" placeholder="mg/kg" autocomplete="off">',
    );
    expect(numberField({ id: 't', name: 'n', label: 'T', type: 'text' }).text).toContain('<input type="text" id="t" name="n">');
  });
});
