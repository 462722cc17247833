import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser } from 'playwright-core';
import { currentPage, keystroke, launch, leaveScreen, openApp, openTile, pageInitCount, RETURN_WAYS, waitForPageInit } from './harness';
import { criCardsHtml } from '../../src/calculators/cri-cards';
import { CriScreen } from './models/cri';
import { WeightBlock } from './models/weight';

let browser: Browser;
beforeAll(async () => {
  browser = await launch();
});
afterAll(async () => {
  await browser?.close();
});

const CARD_TOTALS = ['total', 'criSummary', 'removedFluids'];

describe('CRI screen', () => {
  it('draws its cards and adjunct panels as the card renderer writes them, before anything fills them', async () => {
    const app = await openApp(browser);
    // The cards as the screen comes in, before its initialisation writes into them.
    await app.page.evaluate(() => {
      document.addEventListener('page:mounted', (e) => {
        const page = e.target as HTMLElement;
        if (page.dataset.name !== 'cris2') return;
        const after = (id: string) => [...(page.querySelector(id)?.children ?? [])].slice(1);
        (window as unknown as { __cards: string[] }).__cards = [
          after('#multi').filter((el) => !el.matches('.cri-adjuncts')).map((el) => el.outerHTML).join(''),
          page.querySelector('#multi .cri-adjuncts > ul')?.innerHTML ?? '',
          after('#single').map((el) => el.outerHTML).join(''),
        ];
      });
    });
    await openTile(app.page, '/cri/');
    const cards = criCardsHtml();
    const [drawn, rendered] = await app.page.evaluate((texts) => {
      const parsed = texts.map((text) => {
        const t = document.createElement('template');
        t.innerHTML = text;
        return [...t.content.children].map((el) => el.outerHTML).join('');
      });
      return [(window as unknown as { __cards: string[] }).__cards, parsed];
    }, [cards.multi, cards.multiAdjuncts, cards.single]);
    expect(rendered.every((text) => text.length > 0)).toBe(true);
    expect(drawn).toEqual(rendered);
    await app.context.close();
  });

  it('shows the fluid rate in ml/hr and drops per minute', async () => {
    const { app, screen } = await CriScreen.open(browser);
    expect(await screen.root.getAttribute('data-name')).toBe('cris2');
    // 10.25 × 1.5 = 15.375 → 15.4 ml/hr; 10 × 15.4 ÷ 60 = 2.567 → 2.57 drops/min
    await screen.weight.typeKilograms('10.25');
    await screen.type('mlkghr', '1.5');
    expect([await screen.field('mlkfluids').textContent(), await screen.field('dropspersec').textContent()]).toEqual(['15.4', '2.57']);
    // The patient panel's weight line mirrors the weight block.
    expect(await screen.field('weightKgs').textContent()).toBe('10.25');
    await screen.root.locator('.showInfo-clickCRI').click();
    await screen.settle();
    expect(await screen.field('panel3').getAttribute('class')).toContain('accordion-item-opened');
    // 12.5 kg at 2 ml/kg/hr on a 60-drop set: 25 ml/hr, 25.00 drops/min
    await screen.weight.typeKilograms('12.5');
    await screen.type('mlkghr', '2');
    await screen.choose('dropsperml', '60');
    expect([await screen.field('mlkfluids').textContent(), await screen.field('dropspersec').textContent()]).toEqual(['25', '25.00']);
    await app.context.close();
  });

  it('writes the rate and drops where their ids stand after the ids trade places between keystrokes', async () => {
    const { app, screen } = await CriScreen.open(browser);
    await screen.weight.typeKilograms('10');
    await screen.type('mlkghr', '2');
    const badges = async () => [await screen.field('mlkfluids').textContent(), await screen.field('dropspersec').textContent()];
    const [rate, drops] = await badges();
    expect(rate).toBe('20');
    await keystroke(screen.root, '1');
    await screen.root.evaluate((root) => {
      const rateBadge = root.querySelector('#mlkfluids')!;
      const dropsBadge = root.querySelector('#dropspersec')!;
      rateBadge.removeAttribute('id');
      dropsBadge.id = 'mlkfluids';
      rateBadge.id = 'dropspersec';
    });
    await keystroke(screen.root, '10');
    // Each figure follows its id onto the other badge.
    expect(await badges()).toEqual([rate, drops]);
    await app.context.close();
  });

  it('computes the morphine, lidocaine and ketamine card, first at the first concentration offered', async () => {
    const { app, screen } = await CriScreen.open(browser);
    await screen.weight.typeKilograms('10');
    await screen.choose('multipleCRI', 'Morphine');
    expect(await screen.shownCards('multi')).toEqual(['multiCRIMorphine2L']);
    const card = screen.card('multiCRIMorphine2L');
    // Nothing stored: 10 mg/ml, the first option. 10 × 0.1 ÷ 10 = 0.10 ml; 0.12 × 250 ÷ 10 ÷ 1 = 3.0 ml
    expect(await screen.field('SelectMMorphine2L').inputValue()).toBe('10');
    expect(await screen.texts(card, ['Mmlk12ML', 'multiMl12'])).toEqual(['0.10 ml', '3.0 ml']);

    await screen.choose('SelectMMorphine2L', '15');
    // 10 × 0.1 ÷ 15 = 0.067 → 0.07 ml; 0.12 × 250 ÷ 15 = 2.0 ml; lidocaine 1.5 × 250 ÷ 20 = 18.75 → 18.8; ketamine 0.6 × 250 ÷ 100 = 1.5
    // 2.0 + 18.8 + 1.5 = 22.3 mls out of 250 leaves 227.7 mls
    expect(await screen.texts(card, ['Mmlk12ML', 'multiMl12', 'mlkLidoCRI', 'mlkKet2', ...CARD_TOTALS])).toEqual([
      '0.07 ml', '2.0 ml', '18.8 ml', '1.5 ml', '22.3 mls', '250 mls', '227.7 mls',
    ]);
    // A bigger bag changes the infusion volumes only.
    await screen.choose('fluidVol', '500');
    expect(await screen.texts(card, ['Mmlk12ML', 'multiMl12'])).toEqual(['0.07 ml', '4.0 ml']);
    expect(await screen.field('mlkfluids').textContent()).toBe('10');

    // No weight: the loading volume empties, the infusion volumes and totals stay (4.0 + 37.5 + 3.0).
    await screen.weight.typeKilograms('');
    expect(await screen.texts(card, ['Mmlk12ML', 'multiMl12', 'total'])).toEqual(['', '4.0 ml', '44.5 mls']);

    await screen.choose('multipleCRI', 'default');
    expect(await screen.shownCards('multi')).toEqual([]);
    expect(await screen.root.locator('.cri-adjunct').count()).toBe(2);
    await app.context.close();
  });

  it('writes outputs by the classes elements hold now, after classes no pass looked up were given and taken', async () => {
    const { app, screen } = await CriScreen.open(browser);
    await screen.weight.typeKilograms('10');
    await keystroke(screen.root, '1');
    const card = screen.card('multiCRIMorphine2L');
    // A class no pass looked up goes onto the loading badge, and one all dose captions had leaves all but one.
    const captions = await card.evaluate((el) => {
      const row = el.querySelector<HTMLInputElement>('input[name="Mcri12"]')!;
      el.querySelector('.Mmlk12ML')!.classList.add('fresh-out');
      const kept = row.closest('form')!.querySelector('.cri-caption')!;
      const all = Array.from(document.querySelectorAll('.page-current .cri-caption'));
      for (const c of all) if (c !== kept) c.classList.replace('cri-caption', 'cri-caption-was');
      row.setAttribute('data-ml', '.fresh-out');
      row.setAttribute('data-mg', '.cri-caption');
      return all.length;
    });
    expect(captions).toBeGreaterThan(10);
    await keystroke(screen.root, '20');
    // 20 kg × 0.1 mg/kg = 2 mg; ÷ 10 mg/ml = 0.20 ml
    expect(await screen.texts(card, ['fresh-out', 'cri-caption'])).toEqual(['0.20 ml', '2.00']);
    const others = await screen.root.evaluate((root) => Array.from(root.querySelectorAll('.cri-caption-was'), (c) => c.textContent));
    expect(new Set(others)).toEqual(new Set(['Dosage']));
    await app.context.close();
  });

  it('puts back outputs and totals that other code rewrote, at a keystroke that leaves their figures as they were', async () => {
    const { app, screen } = await CriScreen.open(browser);
    await screen.weight.typeKilograms('10');
    await keystroke(screen.root, '1');
    const card = screen.card('multiCRIMorphine2L');
    // None of them follows the weight: 3.0 + 18.8 + 1.5 = 23.3 mls out of 250 leaves 226.7 mls.
    const figures = ['3.0 ml', '23.3 mls', '250 mls', '226.7 mls'];
    expect(await screen.texts(card, ['multiMl12', ...CARD_TOTALS])).toEqual(figures);
    // Rewritten in every way: emptied, its text node changed in place, replaced, added to.
    await card.evaluate((el) => {
      el.querySelector('.multiMl12')!.textContent = '';
      (el.querySelector('.total')!.firstChild as Text).data = 'x';
      el.querySelector('.criSummary')!.append(' more');
      el.querySelector('.removedFluids')!.textContent = 'y';
    });
    await keystroke(screen.root, '20');
    expect(await screen.texts(card, ['multiMl12', ...CARD_TOTALS])).toEqual(figures);
    await app.context.close();
  });

  it('writes an infusion output as the bag addition or the loading volume by the class it holds now', async () => {
    const { app, screen } = await CriScreen.open(browser);
    await screen.weight.typeKilograms('10');
    await keystroke(screen.root, '1');
    const card = screen.card('multiCRIMorphine2L');
    const swap = (from: string, to: string) => card.evaluate((el, [a, b]) => el.querySelector('.multiMl12')!.classList.replace(a, b), [from, to]);
    // 0.12 mg/kg/hr of 10 mg/ml: 0.12 × 250 ml ÷ 10 ÷ 1 ml/kg/hr = 3.0 ml into the bag; 20 kg × 0.12 ÷ 10 = 0.24 ml loading.
    await swap('vol', 'load');
    await keystroke(screen.root, '20');
    expect(await card.locator('.multiMl12').allTextContents()).toEqual(['0.2 ml', '3.0 ml']);
    await swap('load', 'vol');
    await keystroke(screen.root, '30');
    expect(await card.locator('.multiMl12').allTextContents()).toEqual(['3.0 ml', '3.0 ml']);
    await app.context.close();
  });

  it('writes outputs into elements added once the screen was looked up, by a class no pass looked up yet and by one it did', async () => {
    const { app, screen } = await CriScreen.open(browser);
    await screen.weight.typeKilograms('10');
    await keystroke(screen.root, '1');
    const card = screen.card('multiCRIMorphine2L');
    // Added with no id and a class nothing looked up, the way a widget adds its backdrop; the row names it next.
    await card.evaluate((el) => {
      const out = document.createElement('span');
      out.className = 'added-mg';
      el.querySelector('.Mmlk12ML')!.after(out);
      el.querySelector('input[name="Mcri12"]')!.setAttribute('data-mg', '.added-mg');
    });
    await keystroke(screen.root, '20');
    // 20 kg × 0.1 mg/kg = 2 mg; ÷ 10 mg/ml = 0.20 ml
    expect(await screen.texts(card, ['added-mg', 'Mmlk12ML'])).toEqual(['2.00', '0.20 ml']);
    // A second output with the class the row's volume is written to, placed before the first.
    await card.evaluate((el) => {
      const out = document.createElement('span');
      out.className = 'Mmlk12ML added-ml';
      el.querySelector('.Mmlk12ML')!.before(out);
    });
    await keystroke(screen.root, '30');
    expect(await screen.texts(card, ['added-ml', 'added-mg'])).toEqual(['0.30 ml', '3.00']);
    expect(await card.locator('.Mmlk12ML').allTextContents()).toEqual(['0.30 ml', '0.30 ml']);
    await app.context.close();
  });

  // As a screen adds content after its first frame: hundreds of elements in one batch, among them an output and a
  // summary field. The summary writes fields in document order, so the later of two naming one line wins.
  it.each([
    ['before', '20'],
    ['after', '99'],
  ])('finds what a batch of hundreds of elements adds %s the weight field, in document order, and forgets it when taken out', async (where, summary) => {
    const { app, screen } = await CriScreen.open(browser);
    await screen.weight.typeKilograms('10');
    await screen.root.evaluate((root, place) => {
      const batch = document.createElement('div');
      batch.className = 'added-batch';
      for (let i = 0; i < 300; i++) batch.append(document.createElement('span'));
      const out = document.createElement('span');
      out.className = 'Mmlk12ML added-ml';
      const field = document.createElement('input');
      field.className = 'patient';
      field.setAttribute('data-id', '#weightKgs');
      field.value = '99';
      batch.append(out, field);
      if (place === 'before') root.querySelector('#inputKilograms')!.parentElement!.before(batch);
      else root.querySelector('.page-content')!.append(batch);
    }, where);
    await screen.weight.typeKilograms('20');
    // 20 kg × 0.1 mg/kg = 2 mg; ÷ 10 mg/ml = 0.20 ml
    expect(await screen.texts(screen.root, ['added-ml'])).toEqual(['0.20 ml']);
    expect(await screen.texts(screen.card('multiCRIMorphine2L'), ['Mmlk12ML'])).toEqual(['0.20 ml']);
    expect(await screen.field('weightKgs').textContent()).toBe(summary);
    await screen.root.evaluate((root) => root.querySelector('.added-batch')!.remove());
    await screen.weight.typeKilograms('30');
    expect(await screen.texts(screen.card('multiCRIMorphine2L'), ['Mmlk12ML'])).toEqual(['0.30 ml']);
    expect(await screen.field('weightKgs').textContent()).toBe('30');
    await app.context.close();
  });

  it('gives the species rows their cat doses and bounds, and the dog ones back', async () => {
    const { app, screen } = await CriScreen.open(browser);
    await screen.weight.typeKilograms('10');
    await screen.choose('multipleCRI', 'Morphine');
    await screen.choose('SelectMMorphine2L', '15');
    await screen.openAdjunct('Set Lidocaine CRI Dose');
    const fields = [screen.dose('mcriForm12', '12M'), screen.dose('mloadForm12', 'Mcri12'), screen.dose('mcri8', '8M'), screen.dose('mload8', '8Mcri')];
    const doses = () => Promise.all(fields.map((f) => f.inputValue()));
    // The switch's passes put each infusion row's own bounds back, as written.
    const bounds = () =>
      fields[0].evaluate((f) => [f.getAttribute('min') === f.getAttribute('data-min'), f.getAttribute('max') === f.getAttribute('data-max'), f.getAttribute('max') !== f.getAttribute('data-catmax')]);
    await screen.setCat(true);
    expect(await doses()).toEqual(['0.03', '0.1', '1.0', '0.1']);
    expect(await bounds()).toEqual([true, true, true]);
    // 0.03 × 250 ÷ 15 = 0.5 ml; lidocaine 1.0 × 250 ÷ 20 = 12.5 ml, loading 10 × 0.1 ÷ 20 = 0.05 ml
    expect(await screen.texts(screen.root, ['multiMl12', 'mlkLidoCRI', 'Lidocaine4M'])).toEqual(['0.5 ml', '12.5 ml', '0.05 ml']);
    expect(await screen.root.locator('.morphSpeciesCRI').first().textContent()).toBe('0.03 mg/kg/hr (0.5 µg/kg/min)');

    // A cat dose above the cat bound (0.05) is marked, though the dog bound is 0.36.
    await WeightBlock.typeInto(fields[0], '0.3');
    expect(await fields[0].getAttribute('class')).toContain('error-border');

    await screen.setCat(false);
    expect(await doses()).toEqual(['0.12', '0.1', '1.5', '0.25']);
    expect(await bounds()).toEqual([true, true, true]);
    // 10 × 0.25 ÷ 20 = 0.125 → 0.13 ml
    expect(await screen.texts(screen.root, ['Lidocaine4M'])).toEqual(['0.13 ml']);
    await app.context.close();
  });

  it('marks a dose above range from the figure its row reads, in both tabs and for a cat', async () => {
    const { app, screen } = await CriScreen.open(browser);
    await screen.weight.typeKilograms('10');
    await screen.choose('multipleCRI', 'Morphine');
    await screen.setCat(true);
    const marked = async (form: string, name: string, dose: string) => {
      const field = screen.dose(form, name);
      // one adjunct panel opens at a time
      const panel = await field.evaluate((el) => el.closest('.cri-adjunct:not(.accordion-item-opened)')?.querySelector('.item-title')?.textContent ?? null);
      if (panel) await screen.openAdjunct(panel);
      await field.evaluate((el) => el.scrollIntoView({ block: 'center' }));
      await WeightBlock.typeInto(field, dose);
      return field.evaluate((el) => el.classList.contains('error-border'));
    };
    // tab, form, field, what the row reads, dose typed, marked
    const cases: [string, string, string, string, string, boolean][] = [
      ['Multi Drug', 'mcri8', '8M', '0.6 to 1.5 mg/kg/hr', '1.5', false],
      ['Multi Drug', 'mcri8', '8M', '0.6 to 1.5 mg/kg/hr', '1.6', true],
      ['Multi Drug', 'mcri8', '8M', '0.6 to 1.5 mg/kg/hr', '3', true],
      ['Multi Drug', 'mcri9', '9M', '0.12-1.2mg/kg/hr', '1.2', false],
      ['Multi Drug', 'mcri9', '9M', '0.12-1.2mg/kg/hr', '1.3', true],
      ['Single Drug', 'scri8', '8S', '0.6 to 1.5 mg/kg/hr', '1.6', true],
      ['Single Drug', 'scriForm13', '13S', '0.03-0.6 mg/kg/hr, Monitor BP constantly', '0.5', false],
      ['Single Drug', 'scriForm13', '13S', '0.03-0.6 mg/kg/hr, Monitor BP constantly', '0.7', true],
      ['Single Drug', 'scriForm14', '14S', '1-10 mg/kg/hr, in 5% D5W', '10', false],
      ['Single Drug', 'scriForm14', '14S', '1-10 mg/kg/hr, in 5% D5W', '12', true],
    ];
    for (const [tab, form, name, reads, dose, expected] of cases) {
      await screen.tab(tab as 'Multi Drug' | 'Single Drug');
      const shown = await screen.dose(form, name).evaluate((el) => (el.closest('.cricontent') as HTMLElement).innerText);
      expect(shown, `${tab} ${name}`).toContain(reads);
      expect(await marked(form, name, dose), `${tab} ${name} ${dose}`).toBe(expected);
    }
    // 1.6 × 250 ÷ 20 ÷ 1 = 20.0 ml of lidocaine: the figure stands, marked
    expect(await screen.texts(screen.card('lidocaineS'), ['mlkLido'])).toEqual(['20.0 ml']);
    await app.context.close();
  });

  it('lists every single-drug card until one is chosen, and shows a negative remainder as it is', async () => {
    const { app, screen } = await CriScreen.open(browser);
    await screen.tab('Single Drug');
    expect((await screen.shownCards('single')).length).toBe(17);
    // Dobutamine has no loading row.
    const dobutamine = screen.card('singleCRI4');
    expect(await dobutamine.locator('input.drug').count()).toBe(0);
    expect(await dobutamine.locator('.number1').textContent()).toContain('Dobutamine CRI Dose');

    await screen.choose('singleCRI', 'Lidocaine');
    expect(await screen.shownCards('single')).toEqual(['lidocaineS']);
    expect(await screen.card('singleCRI0').getAttribute('class')).toContain('hidden-print');

    await screen.choose('singleCRI', 'Propofol');
    await screen.choose('fluidVol', '20');
    await screen.type('mlkghr', '0.4');
    // 5 × 20 ÷ 10 ÷ 0.4 = 25.0 ml, more than the 20 ml bag holds
    expect(await screen.texts(screen.card('singleCRI14'), ['singleMl14', ...CARD_TOTALS])).toEqual(['25.0 ml', '25.0 mls', '20 mls', '-5 mls']);

    // A rate of 0 gives no volume, never "NaN ml" or "Infinity ml".
    await screen.type('mlkghr', '0');
    expect(await screen.texts(screen.card('singleCRI14'), ['singleMl14', 'total', 'removedFluids'])).toEqual(['', '', '']);
    await app.context.close();
  });

  it('works out a quick CRI from a typed concentration', async () => {
    const { app, screen } = await CriScreen.open(browser);
    await screen.tab('Quick CRI');
    await screen.weight.typeKilograms('10');
    await screen.choose('fluidVol', '500');
    await screen.type('mlkghr', '2');
    await screen.type('theCRImg', '50');
    await WeightBlock.typeInto(screen.dose('sloadFormquick', 'quickCRIload'), '2');
    await WeightBlock.typeInto(screen.dose('scriFormQuick', 'quickCRIdose'), '1');
    // 10 × 2 ÷ 50 = 0.40 ml; 1 × 500 ÷ 50 ÷ 2 = 5.0 ml; 500 − 5.0 = 495
    const quick = screen.root.locator('.cri-quick');
    expect(await screen.texts(quick, ['mlk00ML', 'singleMl00', ...CARD_TOTALS])).toEqual(['0.40 ml', '5.0 ml', '5.0 mls', '500 mls', '495 mls']);

    await WeightBlock.typeInto(screen.dose('scriFormQuick', 'quickCRIdose'), '');
    expect(await screen.texts(quick, ['singleMl00', 'total', 'removedFluids'])).toEqual(['', '', '']);
    await screen.type('theCRImg', '');
    expect(await screen.texts(quick, ['mlk00ML'])).toEqual(['']);
    await app.context.close();
  });

  it('comes back from Reset Inputs with its defaults, on the tab shown last', async () => {
    const { app, screen } = await CriScreen.open(browser);
    await screen.weight.typeKilograms('10');
    await screen.weight.commit();
    await screen.choose('multipleCRI', 'Morphine');
    await screen.choose('SelectMMorphine2L', '25');
    await WeightBlock.typeInto(screen.dose('mcriForm12', '12M'), '0.2');
    await screen.weight.commit();
    await screen.tab('Single Drug');
    await screen.choose('singleCRI', 'Propofol');
    await screen.choose('fluidVol', '500');

    const before = await pageInitCount(app.page);
    await screen.root.locator('.resetme:visible').first().click();
    await screen.settle();
    await waitForPageInit(app.page, before);
    const fresh = new CriScreen(app.page);
    await fresh.settle();
    expect(await fresh.root.locator('.tab-active').getAttribute('id')).toBe('tab-2');
    const values = await Promise.all(['inputKilograms', 'fluidVol', 'mlkghr', 'dropsperml', 'multipleCRI', 'singleCRI', 'SelectMMorphine2L'].map((id) => fresh.field(id).inputValue()));
    expect(values).toEqual(['', '250', '1', '10', 'default', 'default', '10']);
    expect(await fresh.dose('mcriForm12', '12M').inputValue()).toBe('0.12');
    expect(await fresh.shownCards('multi')).toEqual([]);
    expect((await fresh.shownCards('single')).length).toBe(17);
    await app.context.close();
  });

  it('comes back with the stored choice and concentration', async () => {
    const { app, screen } = await CriScreen.open(browser);
    await screen.choose('multipleCRI', 'Butorphanol');
    await screen.choose('SelectMButorphanol2L', '10');
    await screen.root.locator('a.back').click();
    await screen.settle();
    const again = await CriScreen.fromHome(app.page);
    expect(await again.shownCards('multi')).toEqual(['multiCRIButorphanol2L']);
    expect(await again.field('SelectMButorphanol2L').inputValue()).toBe('10');
    // The single card of the same drug keeps its own choice.
    expect(await again.field('Butorphanol2LSelectS').inputValue()).toBe('2');
    await app.context.close();
  });

  // 10 kg, bag 250 ml, 1 ml/kg/hr, default doses. Butorphanol: loading 10 × 0.01 ÷ 10 = 0.01 ml, infusion
  // 0.1 × 250 ÷ 10 = 2.5 ml (2 mg/ml would give 12.5), with lidocaine 18.8 and ketamine 1.5: 22.8 mls out,
  // 227.2 left. Midazolam: loading 10 × 0.2 ÷ 1 = 2.00 ml, infusion 0.2 × 250 ÷ 1 = 50.0 ml (5 mg/ml, its
  // first option, would give 10.0): 50.0 out, 200 left.
  const RETURNS = [
    { group: 'multi', choice: 'multipleCRI', drug: 'Butorphanol', select: 'SelectMButorphanol2L', conc: '10', card: 'multiCRIButorphanol2L', figures: { Mmlk2ML: '0.01 ml', multiMl2: '2.5 ml', total: '22.8 mls', criSummary: '250 mls', removedFluids: '227.2 mls' } },
    { group: 'single', choice: 'singleCRI', drug: 'Midazolam', select: 'Midazolam2LSelectS', conc: '1', card: 'singleCRI11', figures: { mlk11ML: '2.00 ml', singleMl11: '50.0 ml', total: '50.0 mls', criSummary: '250 mls', removedFluids: '200 mls' } },
  ] as const;

  it.each(RETURNS.flatMap((r) => RETURN_WAYS.map((way) => [r.drug, way, r] as const)))(
    'shows the %s card at its stored concentration from the first frame after %s',
    async (_drug, way, r) => {
      const { app, screen } = await CriScreen.open(browser);
      // A stored weight puts the bag pass before the cards' choices on the way back.
      await screen.weight.typeKilograms('10');
      await screen.weight.commit();
      if (r.group === 'single') await screen.tab('Single Drug');
      await screen.choose(r.choice, r.drug);
      await screen.choose(r.select, r.conc);
      await leaveScreen(app.page, screen, way);
      // No timer has run: what the screen shows as it opens.
      const before = await pageInitCount(app.page);
      await currentPage(app.page).locator('.homelink', { hasText: "CRI's" }).click();
      await waitForPageInit(app.page, before);
      const again = new CriScreen(app.page);
      const shown = async () => {
        const names = Object.keys(r.figures);
        const texts = await again.texts(again.card(r.card), names);
        return Object.fromEntries(names.map((n, i) => [n, texts[i]]));
      };
      expect(await again.field(r.select).inputValue()).toBe(r.conc);
      expect(await shown()).toEqual(r.figures);
      await again.settle();
      expect(await again.shownCards(r.group)).toEqual([r.card]);
      expect(await shown()).toEqual(r.figures);
      await app.context.close();
    },
  );

  it('puts back the saved Show state of an adjunct box without hiding any card', async () => {
    const { app, screen } = await CriScreen.open(browser, { storage: { formValuesMulti: '{"printMulti8":false}', formValuesSingle: 'not json' } });
    expect(await screen.field('printMulti8').isChecked()).toBe(false);
    expect(await screen.field('printMulti9').isChecked()).toBe(true);
    expect(await screen.root.locator('.eachdrug.hidden, .eachdrug.bg-red-200').count()).toBe(0);
    await screen.tab('Single Drug');
    expect((await screen.shownCards('single')).length).toBe(17);
    await app.context.close();
  });

  it('opens the About popup from the bar and the dose popover beside the multi-drug choice', async () => {
    const { app, screen } = await CriScreen.open(browser);
    await screen.root.locator('.cri-multi-info').click();
    await screen.settle();
    const popover = app.page.locator('.multi-popover.modal-in');
    expect(await popover.textContent()).toContain('Lidocaine and Ketamine doses are preset to default values.');
    await popover.locator('.popover-close').click();
    await screen.settle();
    await screen.root.locator('.navbar a[data-popup=".cri-popup"]').click();
    await screen.settle();
    expect(await app.page.locator('.cri-popup.modal-in .title').textContent()).toBe("About CRI's");
    await app.context.close();
  });
  it('keeps a card hidden by its stored flag on every visit, until its list reset', async () => {
    const storage = {
      multiple12: 'multiCRI',
      // Only the exact marker hides.
      multiple3: 'multi',
      onedrug8: 'singleCRI',
      formValuesMulti: '{"printMulti8":false}',
    };
    const { app, screen } = await CriScreen.open(browser, { storage });
    await screen.choose('multipleCRI', 'Morphine');
    expect(await screen.hasClass('multiCRIMorphine2L', 'hidden')).toBe(true);
    await screen.choose('multipleCRI', 'Dexmedetomidine');
    expect(await screen.shownCards('multi')).toEqual(['multiCRIDexmedetomidine2L']);
    // The Show state of an adjunct box is put back, and changes no card.
    expect(await screen.field('printMulti8').isChecked()).toBe(false);
    expect(await screen.root.locator('.cri-adjunct.hidden, .cri-adjunct.hidden-print').count()).toBe(0);
    // Flag 8 of the single list hides both cards of that item id: Hydromorphone and Lidocaine.
    await screen.tab('Single Drug');
    const single = await screen.shownCards('single');
    expect(single).toHaveLength(15);
    expect(single).not.toContain('singleCRI8');
    expect(single).not.toContain('lidocaineS');

    await screen.root.locator('a.back').click();
    await screen.settle();
    const again = await CriScreen.fromHome(app.page);
    expect(await again.hasClass('multiCRIMorphine2L', 'hidden')).toBe(true);

    // The multi list's reset (bound for the whole app) removes its flags and reloads the screen.
    const before = await pageInitCount(app.page);
    await again.root.evaluate((root) => {
      const button = document.createElement('a');
      button.id = 'clearmulti';
      root.querySelector('.page-content')?.appendChild(button);
      button.click();
    });
    await again.settle();
    await waitForPageInit(app.page, before);
    const reset = new CriScreen(app.page);
    await reset.settle();
    expect(await reset.hasClass('multiCRIMorphine2L', 'hidden')).toBe(false);
    expect(await app.page.evaluate(() => [localStorage.getItem('multiple12'), localStorage.getItem('formValuesMulti'), localStorage.getItem('onedrug8')])).toEqual([
      null,
      null,
      'singleCRI',
    ]);
    // The screen comes back on the tab shown last.
    await reset.tab('Multi Drug');
    await reset.choose('multipleCRI', 'Morphine');
    expect(await reset.shownCards('multi')).toEqual(['multiCRIMorphine2L']);
    await app.context.close();
  });
});
