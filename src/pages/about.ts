import { config } from '../config';
import { escapeHtml } from '../core/html';
import { glyph, newBadge } from '../core/glyphs';
import { bindShares } from '../shell/shares';
import { FEATURES, makerNotice } from '../shell/notices';
import { mailSubjects } from '../shell/outside';
import { navbar, raw } from '../shell/kit';
import type { PageModule } from './types';

const REFERENCES: readonly string[] = [
  "Plumb DC. Plumb's Veterinary Drug Handbook, 9th edition. Wiley-Blackwell, 2018.",
  'Papich MG. Saunders Handbook of Veterinary Drugs: Small and Large Animal, 4th edition. Elsevier, 2016.',
  'Grimm KA, Lamont LA, Tranquilli WJ, Greene SA, Robertson SA. Veterinary Anesthesia and Analgesia, 5th edition. Wiley-Blackwell, 2015.',
  'Thomas JA, Lerche P. Anesthesia and Analgesia for Veterinary Technicians, 5th edition. Elsevier, 2016.',
  'Gaynor JS, Muir WW. Handbook of Veterinary Pain Management, 3rd edition. Elsevier, 2015.',
  'Silverstein DC, Hopper K. Small Animal Critical Care Medicine, 2nd edition. Elsevier, 2015.',
  'Côté E. Clinical Veterinary Advisor: Dogs and Cats, 3rd edition. Elsevier, 2015.',
];

const list = (items: readonly string[]) => `<ul>${items.map((i) => `<li>${escapeHtml(i)}</li>`).join('')}</ul>`;

const page: PageModule = {
  html: () => `<div class="page" data-name="about">
  ${navbar({ title: raw(`${glyph('info')} About v2.9.85`) })}
  <div class="page-content info-page">
    <div class="block">
      <div class="grid grid-cols-2 grid-gap">
        <a href="#" class="button button-fill" data-outside="site">${escapeHtml(config.makerSite)}</a>
        <a href="#" class="button button-fill color-red" data-mail="${mailSubjects.bug}">${glyph('bug')} Bug Report</a>
      </div>
      <div class="grid grid-cols-2 grid-gap info-row">
        <a href="#" class="button button-fill color-orange whatsnew popup-open" data-popup=".whatsnew-popup">What's New ${newBadge()}</a>
        <a href="#" class="button button-fill color-green" data-mail="${mailSubjects.suggestion}">Suggestions</a>
      </div>
    </div>
    <div class="block-title block-title-medium">About Pellacor v2.9.85</div>
    <div class="block share-row">
      <a href="#" class="link icon-only" data-mail="${mailSubjects.plain}" aria-label="Mail">${glyph('mail')}</a>
      <a href="#" class="link icon-only" data-share="instagram" aria-label="Instagram">${glyph('camSquare')}</a>
      <a href="#" class="link icon-only" data-share="facebook" aria-label="Facebook">${glyph('letterF')}</a>
      <a href="#" class="link icon-only" data-share="twitter" aria-label="Twitter">${glyph('bird')}</a>
    </div>
    <div class="block">
      <p>Pellacor calculates drug doses and clinical values for dogs and cats. Its results are a guideline only: every dose
      must be checked against the veterinarian's examination of the patient and the current literature. The maker accepts
      no liability for the use of the information in this app.</p>
      <p><strong>Doses can vary with the patient's age, health, history and concurrent treatment. Verify all values and calculations prior to use.</strong></p>
    </div>
    <div class="block-title">Pellacor Includes:</div>
    <div class="block">${list(FEATURES)}</div>
    <div class="block-title">Drug References</div>
    <div class="block">
      <p>Dosage ranges may vary slightly between sources</p>
      ${list(REFERENCES)}
    </div>
    <div class="block info-closing">
      <p>${escapeHtml(makerNotice(2021))}</p>
      <p>Version 2.9.85</p>
    </div>
  </div>
</div>`,
  init: () => bindShares(),
};

export default page;
