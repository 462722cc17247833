// Terms and what's-new notices: the terms popup reopens after every page
// initialisation until the box is ticked; the what's-new notification shows
// 30 s after start until the release notes have been seen.

import { config } from '../config';
import { bindOnce } from '../core/bind';
import { TERMS_MARK_FADE_MS, TERMS_REOPEN_MS, WHATSNEW_NOTICE_MS } from '../core/delays';
import { fadeIn, hide, show } from '../core/fade';
import { escapeHtml } from '../core/html';
import { qsa } from '../core/lookup';
import { kv } from '../core/store';
import { glyph, newBadge } from '../core/glyphs';
import { mailSubjects } from './outside';
import { navbar, notification, openPopup, raw } from './kit';

export const AGREE_KEY = 'agree';
export const WHATSNEW_KEY = 'whatsnew2985';

/** The disclaimer of the terms popup and the Legal page. */
export const DISCLAIMER =
  'The information in this app is provided for educational purposes only. It does not replace a veterinary ' +
  'diagnosis, an examination or clinical judgment. Every dose and calculation must be researched and verified ' +
  "against the veterinarian's examination and the patient's age, history and state of health before use. " +
  'No warranty is given that the information is correct, complete or fit for any purpose, and the maker and the ' +
  'authors accept no liability for any loss or harm arising from its use.';

/** The maker's notice for the given year. */
export function makerNotice(year: number): string {
  return `© ${year} ${config.appName}. All rights reserved.`;
}

const RELEASE_NOTES: ReadonlyArray<readonly [string, readonly string[]]> = [
  [
    'New in 2.9.85',
    ['Preferences: choose a bottom toolbar or a floating button, its position and a colour theme', 'Faster start on older phones'],
  ],
  ['New in 2.9.83', ['Scan documents and QR codes and keep the saved scans', 'Patient Drug Sheet notes print with the sheet']],
  ['New in 2.9.8', ['Trauma triage scores', 'Glasgow coma score', 'Feline grimace scale']],
  ['New in 2.9.7', ['Blood-glucose curves with nadir and insulin timing', 'Dark layout']],
  ['New in 2.9', ['Add your own drugs to every drug list', 'Hide, show and reorder the home tiles and drug lists']],
];

export const FEATURES: readonly string[] = [
  'Emergency, anesthetic and antibiotic drug doses for dogs and cats',
  'Your own drugs, with their concentrations and dose ranges',
  "Constant-rate infusions and fluid therapy with drip rates",
  'Transfusion volumes, calorie and water needs',
  'Blood pressure, pain, coma and trauma scores',
  'Pregnancy dates, pet age and glucose curves',
  'Chocolate and rodenticide toxicity, toxic plants, flea and tick products',
  'Lab values, lab-unit conversion and a breed browser',
  'Saved patients, a Patient Drug Sheet, links and protocols',
];

const list = (items: readonly string[]) => `<ul>${items.map((i) => `<li>${escapeHtml(i)}</li>`).join('')}</ul>`;

function whatsNewPopupHtml(): string {
  const notes = RELEASE_NOTES.map(([head, items]) => `<div class="block-title">${head}</div><div class="block">${list(items)}</div>`).join('');
  return `<div class="popup whatsnew-popup hidden-print">
  <div class="page">
    ${navbar({ title: "What's New v 2.9.85", left: raw(newBadge()), right: raw(`<a href="#" class="link icon-only whatsnew popup-close" aria-label="Close">${glyph('close')}</a>`), sliding: false })}
    <div class="page-content">
      ${notes}
      <div class="block-title">Pellacor Includes:</div>
      <div class="block">${list(FEATURES)}</div>
      <div class="block whatsnew-footer">
        <a href="#" class="button button-outline" data-outside="site">${escapeHtml(config.makerSite)}</a>
        <a href="#" class="button button-outline" data-mail="${mailSubjects.contact}">Contact</a>
      </div>
    </div>
  </div>
</div>`;
}

function termsPopupHtml(): string {
  return `<div class="popup term-popup hidden-print" data-close-by-backdrop-click="false">
  <div class="page">
    ${navbar({ title: 'Please Agree to Pellacor Terms', left: null, sliding: false })}
    <div class="page-content">
      <div class="block"><p class="terms-text">${escapeHtml(DISCLAIMER)}</p></div>
      <div class="list list-strong inset"><ul><li>
        <label class="item-checkbox item-content">
          <input type="checkbox" id="agree" name="agree" value="1">
          <i class="icon icon-checkbox"></i>
          <div class="item-inner"><div class="item-title">I have read and agree to Terms</div></div>
        </label>
      </li></ul></div>
      <div id="conditions" class="agreed-mark" style="display:none">${glyph('checkSquare')}<span>I Agree</span></div>
      <div class="block"><a href="#" class="button button-fill popup-close">Close this Window</a></div>
      <div class="block terms-foot">
        <span>${escapeHtml(makerNotice(2021))} v 2.9.85</span>
        <a href="#" class="link" data-outside="privacy">Privacy Policy</a>
      </div>
    </div>
  </div>
</div>`;
}

/** The what's-new and terms popups of the start page, in document order. */
export function noticePopupsHtml(): string {
  return `${whatsNewPopupHtml()}\n${termsPopupHtml()}`;
}

/** The Legal page's marker, shown while the terms are agreed. */
export function agreedMarkerHtml(): string {
  return `<div id="conditions2" class="agreed-mark" style="display:none">${glyph('checkSquare')}<span>Agreed to Terms</span></div>`;
}

function isAgreed(): boolean {
  return (kv.get(AGREE_KEY) ?? '') !== '';
}

/** Both markers of the given id; a Legal page kept behind the current one has its own. */
function marks(id: string): HTMLElement[] {
  return qsa(document, `[id="${id}"]`);
}

function showAgreed(agreed: boolean, fade: boolean): void {
  for (const el of marks('conditions')) {
    if (!agreed) hide(el);
    else if (fade) fadeIn(el, TERMS_MARK_FADE_MS);
    else show(el);
  }
  for (const el of marks('conditions2')) (agreed ? show : hide)(el);
}

function openTerms(): void {
  openPopup('.term-popup');
}

function onAgreeChange(event: Event): void {
  const box = event.currentTarget as HTMLInputElement;
  if (box.checked) kv.set(AGREE_KEY, 'true');
  else kv.remove(AGREE_KEY);
  showAgreed(box.checked, true);
}

/** The terms check of every page initialisation. */
export function iagree(): void {
  const run = () => {
    const agreed = isAgreed();
    const box = document.getElementById('agree') as HTMLInputElement | null;
    if (box) box.checked = agreed;
    showAgreed(agreed, true);
    // The timer opens the popup without asking again: a box ticked meanwhile shows ticked.
    if (!agreed) setTimeout(openTerms, TERMS_REOPEN_MS);
    if (box) bindOnce(box, 'agree', 'change', onAgreeChange);
  };
  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', run, { once: true });
  else run();
}

function storeSeen(): void {
  kv.set(WHATSNEW_KEY, 'true');
}

const NOTICE_BUTTON = `<a href="#" class="button button-small button-raised whatsnew popup-open" data-popup=".whatsnew-popup">What's New in 2.9.85 ${newBadge()}</a>`;

/** Builds the what's-new notification and, while the notes are unseen, shows it 30 s later. */
export function whatsnew2985(): void {
  // Made when it is due, not at start-up: most launches never show it.
  const open = () =>
    notification({
      icon: '<img src="img/appstoreicon.svg" alt="" class="notice-logo">',
      title: 'Pellacor',
      subtitle: NOTICE_BUTTON,
      closeButton: true,
      closeOnClick: true,
      cssClass: 'whatsnew-notification',
      on: { close: storeSeen },
    }).open();
  if (kv.get(WHATSNEW_KEY) !== 'true') setTimeout(open, WHATSNEW_NOTICE_MS);
  for (const el of qsa(document, '.whatsnew')) bindOnce(el, 'whatsnew-seen', 'click', storeSeen);
}
