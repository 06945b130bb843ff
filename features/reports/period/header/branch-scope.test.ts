/*
 * Checks the pure rules behind the branch choice: the chip's label, when the phone's own figures
 * will do, and how taps change the draft. The rules take plain arrays of ids, so nothing is
 * rendered. The active outlet is 'a' throughout.
 */
import { ALL_OUTLETS, appliedOf, branchChipLabel, branchOptions, isLocalScope, tapBranch, tickedOptions } from './branch-scope';

const A = { id: 'a', name: 'Laundry Melati' };
const B = { id: 'b', name: 'Cabang Dago' };
/**
 * Spaces only, so the name is not empty yet counts as blank once trimmed.
 */
const C = { id: 'c', name: '  ' };
const THREE = [A, B, C];

describe('the branch chip label', () => {
  test.each([
    ['one outlet in the account', [A], ['a'], 'Cabang ini'],
    ['every outlet applied', THREE, ['c', 'a', 'b'], 'Semua cabang'],
    ['one named outlet', THREE, ['b'], 'Cabang Dago'],
    ['one outlet with a blank name', THREE, ['c'], 'Cabang ini'],
    ['one outlet no longer in the account', THREE, ['z'], 'Cabang ini'],
    ['two of three', THREE, ['a', 'b'], '2 cabang'],
    ['three of four', [...THREE, { id: 'd', name: 'Cabang Lain' }], ['a', 'b', 'd'], '3 cabang'],
  ])('%s', (_case, outlets, applied, label) => {
    // Applied ids may come in any order, as ['c', 'a', 'b'] shows, and an id that matches no
    // outlet, like 'z', falls back to the neutral label.
    expect(branchChipLabel(outlets, applied)).toBe(label);
  });
});

describe('the local path', () => {
  test.each([
    ['one outlet in the account, whatever is applied', [A], ['z'], true],
    ['the active outlet alone', THREE, ['a'], true],
    ['another outlet alone', THREE, ['b'], false],
    ['the active outlet and another', THREE, ['a', 'b'], false],
  ])('%s', (_case, outlets, applied, local) => {
    // With a single outlet the answer is true even for the unknown id 'z', because the account
    // size is checked before the ids.
    expect(isLocalScope(outlets, 'a', applied)).toBe(local);
  });
});

describe('taps in the branch sheet', () => {
  test.each([
    ['"Semua cabang" with some ticked ticks every outlet in the account order', ['b'], ALL_OUTLETS, ['a', 'b', 'c']],
    ['"Semua cabang" with all ticked leaves the active outlet alone', ['c', 'a', 'b'], ALL_OUTLETS, ['a']],
    ['an unticked outlet is added at the end', ['b'], 'a', ['b', 'a']],
    ['a ticked outlet is removed', ['a', 'b'], 'a', ['b']],
    ['the only ticked outlet stays ticked', ['b'], 'b', ['b']],
  ])('%s', (_case, draft, value, next) => {
    // An added id goes to the end of the draft, while ticking all rebuilds it in the account's
    // order.
    expect(tapBranch(THREE, 'a', draft, value)).toEqual(next);
  });

  test('"Semua cabang" is ticked exactly when the draft holds every outlet', () => {
    // The extra entry comes from comparing lengths; it is put in front for display and is not an
    // outlet id.
    expect(tickedOptions(THREE, ['a', 'b', 'c'])).toEqual([ALL_OUTLETS, 'a', 'b', 'c']);
    expect(tickedOptions(THREE, ['a', 'b'])).toEqual(['a', 'b']);
  });

  test('an empty draft applies the active outlet alone', () => {
    expect(appliedOf([], 'a')).toEqual(['a']);
    expect(appliedOf(['b', 'c'], 'a')).toEqual(['b', 'c']);
  });

  test('the options start with "Semua cabang" and name a blank outlet "Tanpa nama"', () => {
    // The blank outlet is called 'Tanpa nama' here but 'Cabang ini' on the chip, where no list
    // gives it context.
    expect(branchOptions(THREE).map((option) => option.label)).toEqual(['Semua cabang', 'Laundry Melati', 'Cabang Dago', 'Tanpa nama']);
  });
});
