// Date figures of the pregnancy and age screens, on the local calendar.
// Gestation windows: dogs 57-65 days (63 typical) from breeding, cats 60-67 days
// (Johnston SD, Root Kustritz MV, Olson PN, Canine and Feline Theriogenology, 2001).
// Dog-to-human age: Wang T et al., "Quantitative Translation of Dog-to-Human Aging by
// Conserved Remodeling of the DNA Methylome", Cell Systems 2020;11:176-185.

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** A calendar text ("March 05, 2024") as that day at local midnight; null for anything else. */
export function parseCalendarDate(text: string): Date | null {
  const m = /^([A-Za-z]+) (\d{1,2}), (\d{4})$/.exec(text.trim());
  if (!m) return null;
  const month = MONTHS.findIndex((name) => name.toLowerCase() === (m[1] ?? '').toLowerCase());
  const day = Number(m[2]);
  const year = Number(m[3]);
  const d = new Date(year, month, day);
  return month >= 0 && d.getMonth() === month && d.getDate() === day ? d : null;
}

/** "May 7, 2024": the full month, the day without a leading zero, the year. */
export function outputDate(d: Date): string {
  return `${MONTHS[d.getMonth()]} ${d.getDate()}, ${d.getFullYear()}`;
}

export function addDays(d: Date, days: number): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate() + days, d.getHours(), d.getMinutes(), d.getSeconds(), d.getMilliseconds());
}

/** Calendar months later, the day lowered to the last day of a shorter month (Jan 31 + 1 = Feb 28/29). */
export function addMonths(d: Date, months: number): Date {
  const first = new Date(d.getFullYear(), d.getMonth() + months, 1, d.getHours(), d.getMinutes(), d.getSeconds(), d.getMilliseconds());
  const last = new Date(first.getFullYear(), first.getMonth() + 1, 0).getDate();
  first.setDate(Math.min(d.getDate(), last));
  return first;
}

export type GestationSpecies = 'dog' | 'cat';

export const GESTATION: Record<GestationSpecies, { early: number; due: number; late: number; label: string }> = {
  dog: { early: 57, due: 63, late: 65, label: ' - Canine' },
  cat: { early: 60, due: 63, late: 67, label: ' - Feline' },
};

export interface DueDates {
  due: string;
  earliest: string;
  latest: string;
  labels: { early: string; due: string; late: string; species: string };
}

export function dueDates(chosen: Date, species: GestationSpecies): DueDates {
  const w = GESTATION[species];
  return {
    due: outputDate(addDays(chosen, w.due)),
    earliest: outputDate(addDays(chosen, w.early)),
    latest: outputDate(addDays(chosen, w.late)),
    labels: { early: ` (${w.early} days)`, due: ` (${w.due} days)`, late: ` (${w.late} days)`, species: w.label },
  };
}

/** The largest n with step(from, n) not after now. */
function count(from: Date, now: Date, step: (d: Date, n: number) => Date): number {
  let n = 0;
  while (step(from, n + 1).getTime() <= now.getTime()) n += 1;
  return n;
}

export interface AgeParts {
  years: number;
  months: number;
  weeks: number;
  days: number;
}

export function ageParts(birth: Date, now: Date): AgeParts {
  let from = birth;
  // Years by whole months first, so a leap-day birthday lands on February 28.
  const years = count(from, now, (d, n) => addMonths(d, 12 * n));
  from = addMonths(from, 12 * years);
  const months = count(from, now, addMonths);
  from = addMonths(from, months);
  const weeks = count(from, now, (d, n) => addDays(d, 7 * n));
  from = addDays(from, 7 * weeks);
  const days = count(from, now, addDays);
  return { years, months, weeks, days };
}

const leading = (text: string): number => Number.parseInt(text.trimStart(), 10);

/** The age text with its zero parts dropped as the screen shows it. */
export function ageText(p: AgeParts): string {
  let t = `${p.years} Years ${p.months} Months ${p.weeks} Weeks ${p.days} Days`;
  if (t.includes(' 0 Days') && leading(t) < 30) t = t.split(' 0 Days').join(' ');
  if (t.includes(' 0 Weeks ') && leading(t) === 0) t = t.split(' 0 Weeks').join(' ');
  if (t.includes('0 Years ') && leading(t) < 10) t = t.split('0 Years').join('');
  if (t.includes(' 0 Months ') && leading(t) < 10) t = t.split(' 0 Months').join(' ');
  return t.replace(/\s+/g, ' ').trim();
}

/**
 * Human years of a dog: 16 x ln(age) + 31, one decimal. Empty for no age and for a
 * result below zero (a pup of a few weeks), which is no age at all.
 */
export function humanYears(dogYears: number): string {
  const h = 16 * Math.log(dogYears) + 31;
  return Number.isFinite(h) && h >= 0 ? `${h.toFixed(1)} years old` : '';
}
