// The Links and protocols screens: their layouts and their own page handlers.
// The lists are filled by the renders of the page-initialisation pass.

import { config } from '../config';
import { bindOnce } from '../core/bind';
import { glyph } from '../core/glyphs';
import { html, raw, type Markup } from '../core/html';
import { bindLinksEditModes, bindProtocolsEditMode, linksShown, protocolsShown } from '../liststate/linkedit';
import { mailtoUrl, openExternal } from '../shell/links';
import { navbar, pageMarkup, toast } from '../shell/kit';
import { CONTACT_SUBJECT, DIVIDER_ID, DIVIDER_TITLE, LINK_ICONS, userLinkUrl, VET_LINKS, type BuiltInLink } from './linkdata';

export const NOT_OPENED = 'This link cannot be opened: only web addresses (http or https) open outside the app.';

const printIcon = (target: string) =>
  raw(`<a href="#" class="link icon-only printme" data-print="${target}" aria-label="Print">${glyph('print')}</a>`);

function vetLinkRow(l: BuiltInLink): Markup {
  return html`<li class="linklist2" data-id="${l.id}">
<a href="#" class="item-link item-content vet-link" data-link="${l.id}">
  <div class="item-media">${raw(glyph(l.glyph, 'link-picture'))}</div>
  <div class="item-inner"><div class="item-title">${l.title}</div><div class="item-footer">${l.subtitle}</div></div>
</a>
<div class="checky3 hidden-print"><label class="toggle hidemenu2"><input type="checkbox"><span class="toggle-icon"></span></label> Hide
  <span class="sort-handle sortable-handler">${raw(glyph('bars'))}</span></div>
</li>`;
}

const iconRadios = () =>
  LINK_ICONS.map(
    (i, n) => html`<li><label class="item-radio item-radio-icon-start item-content">
<input type="radio" name="linkicon" value="${i.value}"${n === 0 ? raw(' checked') : ''}><i class="icon icon-radio"></i>
<div class="item-inner"><div class="item-title">${raw(glyph(i.value === 'clipboard' ? 'clipboard' : i.glyph))} ${i.label}</div></div></label></li>`,
  );

const textField = (id: string, label: string, placeholder: string, type = 'text') =>
  html`<li class="item-content item-input"><div class="item-inner"><div class="item-title item-label">${label}</div>
<div class="item-input-wrap"><input type="${type}" id="${id}" name="${id}" placeholder="${placeholder}" autocomplete="off"></div></div></li>`;

const LINK_POPUP = () => html`<div class="popup pop-links hidden-print"><div class="view"><div class="page">
${navbar({ title: 'Add/Edit Links', left: null, right: raw(`<a href="#" class="link icon-only popup-close" aria-label="Close">${glyph('close')}</a>`), sliding: false })}
<div class="toolbar toolbar-bottom"><div class="toolbar-inner">
  <a href="#" id="insertNote" class="link popup-close">Add New</a>
  <a href="#" id="updateNote" class="link popup-close">Save Edit</a>
  <a href="#" class="link resetForm">Reset</a>
  <a href="#" id="Droplinks" class="link color-red">Delete All</a>
</div></div>
<div class="page-content">
<form class="list form-store-data no-margin" id="mynotes-form"><ul>
${textField('linktitle', 'Link Title', 'Link Title')}
${textField('linksubtitle', 'Link Sub-Title', 'Link Subtitle')}
${textField('linkurl', 'Enter URL', 'https://www.example.org/page', 'url')}
<li class="list-group-title">Choose Link Icon</li>
${iconRadios()}
</ul></form>
<div class="list accordion-list inset"><ul><li class="accordion-item"><a href="#" class="item-link item-content"><div class="item-inner"><div class="item-title">Help</div></div></a>
<div class="accordion-item-content"><div class="block"><p>Enter the link's title and subtitle and its full web address, choose an icon, then tap "Add New", or "Save Edit" when editing a link.</p></div></div></li></ul></div>
</div></div></div></div>`;

function linksPageHtml(): string {
  return pageMarkup({
    name: 'links',
    navbar: navbar({ title: 'Links', right: printIcon('linksPage') }),
    contentId: 'linksPage',
    content: html`
<div class="display-none"><label class="lbl3"><input type="checkbox"></label><label class="lbl2"><input type="checkbox"></label>
  <a href="#" id="clearmylinks">Reset to Default</a></div>
<div class="block-title links-head hidden-print">My Links
  <a href="#" class="button button-small button-fill lmenu2">Add/Edit New Links</a>
  <a href="#" class="button button-small button-fill color-red restore3 lbl3-close">Save</a></div>
<div class="list media-list no-margin"><ul id="linklist3"></ul></div>
<div class="block hidden-print"><a href="/protocol/" class="button button-outline">My Protocols</a></div>
<div class="block-title links-head hidden-print">Veterinary Links
  <a href="#" class="button button-small button-fill lmenu1">Edit/Sort Links</a>
  <a href="#" class="button button-small button-fill color-red restore2 lbl2-close">Save</a></div>
<div class="block restore2 hidden-print">Use ${raw(glyph('checkSquare'))} to toggle hiding or showing of any Link in the list. Use ${raw(glyph('bars'))} to drag and sort Links in the list. Your choices will be saved</div>
<div class="list media-list sortable no-margin"><ul id="mylinks">
${VET_LINKS.filter((l) => Number(l.id) < 100).map(vetLinkRow)}
<li class="item-divider" data-id="${DIVIDER_ID}">${DIVIDER_TITLE}</li>
${VET_LINKS.filter((l) => Number(l.id) > 100).map(vetLinkRow)}
</ul></div>
<div class="block hidden-print">Links Will Open In Web Browser</div>`,
    after: LINK_POPUP(),
  });
}

function openVetLink(id: string): void {
  const link = VET_LINKS.find((l) => l.id === id);
  if (!link) return;
  if (link.href === 'site') openExternal(config.makerSite);
  else if (link.href === 'contact') openExternal(mailtoUrl(config.makerEmail, CONTACT_SUBJECT));
  else openExternal(link.href);
}

function initLinks(page: HTMLElement): void {
  bindLinksEditModes(page);
  bindOnce(page, 'links-open', 'click', (e) => {
    const t = e.target instanceof Element ? e.target : null;
    const vet = t?.closest<HTMLElement>('a.vet-link');
    const own = t?.closest<HTMLElement>('a.user-link');
    if (!vet && !own) return;
    e.preventDefault();
    if ((vet ?? own)?.classList.contains('disabled')) return;
    if (vet) {
      openVetLink(vet.dataset.link ?? '');
      return;
    }
    const url = userLinkUrl(own?.dataset.url);
    if (url) openExternal(url);
    else toast(NOT_OPENED, { cssClass: 'color-red' });
  });
}

export const linksPage = { html: linksPageHtml, init: initLinks, afterIn: linksShown };

// ---- protocols ------------------------------------------------------------------------------

const TESTS_POPUP = () => html`<div class="popup popup-tests hidden-print"><div class="view"><div class="page">
${navbar({ title: 'Add/Edit Protocol', left: null, right: raw('<a href="#" class="link popup-close testCancel">Cancel</a>'), sliding: false })}
<div class="toolbar toolbar-bottom"><div class="toolbar-inner">
  <a href="#" id="insertTest" class="link popup-close">Add New</a>
  <a href="#" id="updateTest" class="link popup-close">Save Edit</a>
  <a href="#" class="link resetForm">Reset</a>
  <a href="#" id="DropTests" class="link color-red">Delete All</a>
</div></div>
<div class="page-content">
<form class="list no-margin" id="tests-form"><ul>${textField('testtitle', 'Protocol Name', 'Protocol Name')}</ul></form>
<div class="block-title">Protocol</div>
<div class="text-editor text-editor-resizable" id="protocol"><div class="text-editor-content" contenteditable></div></div>
</div></div></div></div>`;

function protocolPageHtml(): string {
  return pageMarkup({
    name: 'protocol',
    navbar: navbar({ title: 'My Protocols', right: raw(`<a href="#" class="link icon-only mytestmenu" aria-label="Menu">${glyph('bars')}</a>`) }),
    contentId: 'protocolPage',
    content: html`
<div class="display-none"><label class="lblT"><input type="checkbox"></label></div>
<div class="block lblT-closer hidden-print protocol-edit">
  <a href="#" class="button button-fill add-drug popup-open" data-popup=".popup-tests">${raw(glyph('plusSquare'))} Add a New Protocol</a>
  <a href="#" class="button button-fill color-red lblT-close">Save</a>
  <p>Use ${raw(glyph('edit'))} to edit, ${raw(glyph('trash'))} to delete and ${raw(glyph('bars'))} to drag and sort your protocols. Your order will be saved.</p>
</div>
<div class="block-title protocol-head">Protocols (<span id="testCount">0</span>)
  <a href="#" id="toggle-accordion-mytest" class="button button-small hidden-print">Expand All</a></div>
<div class="list sortable no-margin"><ul id="vetTests"></ul></div>`,
    after: TESTS_POPUP(),
  });
}

export const protocolPage = { html: protocolPageHtml, init: bindProtocolsEditMode, afterIn: protocolsShown };
