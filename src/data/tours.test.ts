import { describe, expect, it } from 'vitest';
import { DRUG_PAGE_STEPS, TOURS, tourByName, type TourName } from './tours';

describe('tour catalogue', () => {
  it.each([
    ['tourHelp', 13],
    ['tourMy', 14],
    ['tourE', 13],
    ['tourA', 13],
    ['tourAB', 13],
    ['tourF', 14],
    ['tourCri', 14],
    ['tourCal', 11],
    ['tourBP', 10],
    ['tourTrans', 8],
    ['tourRat', 7],
    ['tourCH', 7],
    ['tourGlu', 11],
    ['tourAdd', 10],
  ] as [TourName, number][])('%s has %s steps', (name, count) => {
    expect(tourByName(name)?.steps).toHaveLength(count);
  });

  it('holds fourteen tours, 158 steps in all, each opening with an untargeted intro', () => {
    expect(TOURS).toHaveLength(14);
    expect(TOURS.reduce((n, t) => n + t.steps.length, 0)).toBe(158);
    for (const t of TOURS) {
      expect(t.steps[0]?.target).toBeUndefined();
      expect(t.steps.slice(1).every((s) => s.target && s.side)).toBe(true);
    }
  });

  it('puts the quick-calculator step fifth in the My Drugs tour only', () => {
    const titles = (name: TourName) => tourByName(name)?.steps.map((s) => s.title) ?? [];
    expect(titles('tourMy').slice(3, 6)).toEqual(['Enter Pet Weight', 'Quick Drug Dose Calculator', 'Drug Information']);
    expect(titles('tourMy').at(-1)).toBe('Built-in Calculator');
    for (const name of ['tourHelp', 'tourE', 'tourA', 'tourAB'] as const) expect(titles(name)).not.toContain('Quick Drug Dose Calculator');
    expect(DRUG_PAGE_STEPS).toHaveLength(12);
  });

  it('keeps the exact texts, spacing and typos of the boxes', () => {
    const step = (name: TourName, i: number) => tourByName(name)?.steps[i];
    expect(step('tourHelp', 0)?.text).toBe("Calculate  drug dosages and volumes, CRI's, Glucose Curves, Chocolate Toxicity, Calories and Transfusions");
    expect(step('tourF', 9)?.title).toBe('Set Dehydration and  Ongoing Losses replacement time');
    expect(step('tourF', 8)?.text).toBe('Use Slider to set the volume in mls of anyOngoing Losses.');
    expect(step('tourBP', 1)?.text).toContain('Notes.Patients');
    expect(step('tourCri', 6)?.text).toContain('usiing Tabs');
    expect(step('tourBP', 5)).toMatchObject({ text: 'Enter time pof BP measurement here', scroll: false });
    expect(step('tourCH', 1)?.text).toMatch(/Patients can be saved for future use\. View More Chocolate items/);
  });

  it('sets the defaults and triggers the tours differ by', () => {
    expect(tourByName('tourCri')).toMatchObject({ trigger: 'criHelp', scrollIntoView: true, preStartTab: '#tab-1' });
    expect(tourByName('tourCal')).toMatchObject({ trigger: 'calHelp', preStartTab: '#dogs' });
    expect(tourByName('tourGlu')?.boxClasses).toBe('');
    expect(tourByName('tourAdd')).toMatchObject({ boxClasses: '', primaryExit: true });
    expect(tourByName('tourE')?.boxClasses).toBe('shadow-md bg-purple-dark');
    expect(tourByName('tourF')?.steps.filter((s) => s.hook).map((s) => s.hook)).toEqual(['openDeficit', 'openLosses', 'showAllRates', 'closeFluidBlocks']);
  });
});
