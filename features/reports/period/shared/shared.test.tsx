/*
 * Renders the two small building blocks of the report cards and checks the styles they end up
 * with. Colours and font families are read from the rendered text and compared with the design
 * tokens, or with the exported tone table for pills, so a changed token value passes while a wrong
 * choice of token fails.
 */
import { render, screen } from '@testing-library/react-native';

import { colorOf } from '@/test/report-view-probes';
import { flatStyle, hostParent } from '@/test/host-tree';
import { colors, typography } from '@/ui/tokens';

import { FigureRow } from './figure-row';
import { Pill, PILL_TONES, type PillTone } from './pill';

describe('FigureRow', () => {
  test('a plain row mutes its label and leaves the value in the text colour', () => {
    render(<FigureRow label="Pengeluaran" value="Rp 5.000" />);
    expect(colorOf('Pengeluaran')).toBe(colors.muted);
    expect(colorOf('Rp 5.000')).toBe(colors.text);
    expect(flatStyle(screen.getByText('Rp 5.000')).fontFamily).toBe(typography.body.fontFamily);
  });

  test('strong sets both sides in the strong style, the label no longer muted', () => {
    render(<FigureRow label="Omzet" value="Rp 9.000" strong />);
    for (const text of ['Omzet', 'Rp 9.000']) {
      expect(flatStyle(screen.getByText(text)).fontFamily).toBe(typography.bodyStrong.fontFamily);
      expect(colorOf(text)).toBe(colors.text);
    }
  });

  test('a tone colours both sides', () => {
    render(<FigureRow label="Sisa" value="Rp -1" tone={colors.dangerText} />);
    expect([colorOf('Sisa'), colorOf('Rp -1')]).toEqual([colors.dangerText, colors.dangerText]);
  });
});

describe('Pill', () => {
  const tones: PillTone[] = ['neutral', 'success', 'warn', 'primary'];

  test.each(tones)('the %s tone has its own background and text colour', (tone) => {
    render(<Pill tone={tone}>12%</Pill>);
    const look = PILL_TONES[tone];
    expect(colorOf('12%')).toBe(look.text);
    // The background belongs to the host element around the text, not to the text itself, so the
    // parent is looked up.
    expect(flatStyle(hostParent(screen.getByText('12%'))).backgroundColor).toBe(look.background);
  });

  test('the four tones differ from each other and neutral is the default', () => {
    // Set sizes catch two tones that share a colour; the test for each tone would pass then,
    // because it compares with the same table the pill is expected to use.
    expect(new Set(tones.map((tone) => PILL_TONES[tone].background)).size).toBe(4);
    expect(new Set(tones.map((tone) => PILL_TONES[tone].text)).size).toBe(4);
    render(<Pill>x</Pill>);
    expect(colorOf('x')).toBe(PILL_TONES.neutral.text);
  });
});
