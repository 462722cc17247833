import { describe, expect, it } from 'vitest';
import { transfusionVolumes, vhsScore } from './blood';

describe('vertebral heart score', () => {
  it.each([
    ['5.25', '4.35', '9.7'],
    ['5', '4', '9.0'],
    ['5.2', '', ''],
    ['', '4.1', ''],
  ])('long %s and short %s give %j', (long, short, score) => {
    expect(vhsScore(long, short)).toBe(score);
  });
});

describe('transfusion volume', () => {
  it.each([
    // (25 - 15) / 45 x 90 x 10 = 200; x 60 = 133.33
    [{ kg: '10', desired: '25', current: '15', donor: '45' }, { dog: '200 mls', cat: '133.33 mls' }],
    [{ kg: '10', desired: '15', current: '25', donor: '45' }, { dog: '-200 mls', cat: '-133.33 mls' }],
    // an empty field gives no volume rather than one computed from 0
    [{ kg: '10', desired: '', current: '20', donor: '45' }, { dog: '', cat: '' }],
    [{ kg: '10', desired: '25', current: '15', donor: '0' }, { dog: '', cat: '' }],
    [{ kg: '', desired: '25', current: '15', donor: '45' }, { dog: '', cat: '' }],
  ])('%j gives %j', (inputs, volumes) => {
    expect(transfusionVolumes(inputs)).toEqual(volumes);
  });
});
