/*
 * Renders the delivery note from a small order and checks its texts, line shading, width and
 * number of rules. props builds the properties with a few replaceable values, and texts reads the
 * rendered tree back as a list from top to bottom. The table of variants gives each case its own
 * check on that list.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { OrderItem } from '@/data/domain';
import { flatStyle } from '@/test/host-tree';

import { SuratJalan, type SuratJalanProps } from './surat-jalan';

type Line = SuratJalanProps['lines'][number];

/**
 * Five lines are enough to show the shading alternate twice. The units differ on purpose: "kilo"
 * is printed as "kg", and 2.5 keeps its decimal point.
 */
const LINES: Line[] = [
  { id: 'l1', name: 'Sprei', qty: 2.5, unit: 'kilo' },
  { id: 'l2', name: 'Handuk', qty: 40, unit: 'pcs' },
  { id: 'l3', name: 'Sarung bantal', qty: 12, unit: 'pasang' },
  { id: 'l4', name: 'Karpet lobi', qty: 6, unit: 'm2' },
  { id: 'l5', name: 'Taplak', qty: 8, unit: 'pcs' },
];

/**
 * Defaults are applied with ??, so an empty string passed by a test reaches the component and only
 * a left-out value is replaced. The date is built from local time parts with months counted from
 * 0, so (2026, 0, 5, 8, 5) is 5 January at 08.05.
 */
function props(changes: Partial<{ address: string; note: string; laundryName: string; laundryAddress: string; lines: Line[] }> = {}): SuratJalanProps {
  return {
    order: {
      number: 'A-014',
      createdAt: new Date(2026, 0, 5, 8, 5).getTime(),
      customerName: 'Hotel Melati',
      address: changes.address ?? 'Jl. Melati 3',
      note: changes.note ?? 'Linen lantai 2',
    },
    lines: changes.lines ?? LINES,
    settings: { laundryName: changes.laundryName ?? 'Laundry Ceria', address: changes.laundryAddress ?? 'Jl. Mawar 1' },
    receiver: 'Budi',
  };
}

function texts(node: ReactTestInstance = screen.root): string[] {
  // A text built from several children is joined into one entry, and the walk stops there.
  if (node.type === Text) return [[node.props.children].flat().join('')];
  return node.children.flatMap((child) => (typeof child === 'string' ? [] : texts(child)));
}

test('the note reads top to bottom as the paper does, every second line shaded, no price anywhere', () => {
  render(<SuratJalan {...props()} />);
  expect(texts()).toEqual([
    'Laundry Ceria',
    'Jl. Mawar 1',
    'SURAT JALAN',
    'No. order', 'A-014',
    'Tanggal', '5 Jan 2026 · 08.05',
    'Klien', 'Hotel Melati',
    'Alamat', 'Jl. Melati 3',
    'Penerima', 'Budi',
    'Item', 'Jumlah',
    'Sprei', '2.5 kg',
    'Handuk', '40 pcs',
    'Sarung bantal', '12 pasang',
    'Karpet lobi', '6 m2',
    'Taplak', '8 pcs',
    'Catatan: Linen lantai 2',
    'Pengirim',
    'Penerima',
    'Cucian dijemput dan akan dikembalikan sesuai estimasi.',
  ]);
  // Rows at index 1 and 3 are shaded. On the others the zebra entry is false, which flattens to no
  // background at all.
  expect(screen.getAllByTestId('surat-jalan-line').map((row) => flatStyle(row).backgroundColor)).toEqual([
    undefined,
    '#f4f4f4',
    undefined,
    '#f4f4f4',
    undefined,
  ]);
  expect(flatStyle(screen.getByTestId('surat-jalan')).width).toBe(360);
  expect(texts().some((text) => text.includes('Rp'))).toBe(false);
});

// Each check receives the texts after rendering with its changes. The note of two spaces shows
// that a note is trimmed before it is judged empty.
test.each<[string, Parameters<typeof props>[0], (shown: string[]) => void]>([
  ['no address: no "Alamat" row', { address: '' }, (shown) => expect(shown).not.toContain('Alamat')],
  ['no note: no note line', { note: '  ' }, (shown) => expect(shown.some((text) => text.startsWith('Catatan'))).toBe(false)],
  ['no laundry name: "Laundry"', { laundryName: '' }, (shown) => expect(shown[0]).toBe('Laundry')],
  ['no laundry address: the title follows the name', { laundryAddress: '' }, (shown) => expect(shown.slice(0, 2)).toEqual(['Laundry Ceria', 'SURAT JALAN'])],
  ['3 pcs', { lines: [{ id: 'x', name: 'Handuk', qty: 3, unit: 'pcs' }] }, (shown) => expect(shown).toContain('3 pcs')],
  ['1.25 m2', { lines: [{ id: 'x', name: 'Karpet', qty: 1.25, unit: 'm2' as OrderItem['unit'] }] }, (shown) => expect(shown).toContain('1.25 m2')],
])('%s', (_name, changes, check) => {
  render(<SuratJalan {...props(changes)} />);
  check(texts());
});

test('without a note, only two rules are drawn besides the one under the title', () => {
  // Only host nodes, whose type is a string, are counted; a component passing the same style down
  // would otherwise count the same rule again.
  const rules = (note: string) => {
    const { unmount } = render(<SuratJalan {...props({ note })} />);
    const count = screen.root
      .findAll((node) => typeof node.type === 'string' && flatStyle(node).backgroundColor === '#cfcfcf')
      .length;
    // The count is taken first, because the tree is gone after unmounting, and the next call then
    // starts from its own render.
    unmount();
    return count;
  };
  // With a note the rules stand under the title, under the details, before the note and before the
  // signatures: 4. Without one, the rule before the note goes too, leaving 3.
  expect([rules('Linen lantai 2'), rules('')]).toEqual([4, 3]);
});
