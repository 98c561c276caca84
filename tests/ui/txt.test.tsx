import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Chip } from '../../src/ui/choice-row';
import { Txt, txtStyle } from '../../src/ui/txt';
import { memoryStore, renderWithSettings } from '../helpers';

describe('txtStyle', () => {
  it.each([
    [15, 1.3, 'en', 'ui', false, 19.5, 28.275],
    [15, 0.9, 'bn', 'ui', false, 13.5, 21.6],
    [15, 1, 'ar', 'ui', false, 15, 23.25],
    [20, 1.2, 'ar', 'reading', false, 27.6, 49.68],
    [21, 1.3, 'ar', 'reading', true, 24.15, 43.47],
    [13, 1.3, 'en', 'ui', true, 13, 18.85],
    [20, 1, 'ar', 'reading', false, 23, 41.4],
  ] as const)('size %d at scale %d in %s/%s fixed=%s: %d over %d', (size, textScale, lang, kind, fixed, fontSize, lineHeight) => {
    const s = txtStyle({ size, textScale, lang, kind, fixed, weight: 'regular', color: '#000' });
    expect(s.fontSize).toBeCloseTo(fontSize, 10);
    expect(s.lineHeight).toBeCloseTo(lineHeight, 10);
  });

  it('aligns and directs by the text language', () => {
    const base = { size: 15, textScale: 1, kind: 'ui', fixed: false, weight: 'regular', color: '#000' } as const;
    expect(txtStyle({ ...base, lang: 'ar' })).toMatchObject({ textAlign: 'right', writingDirection: 'rtl' });
    expect(txtStyle({ ...base, lang: 'bn' })).toMatchObject({ textAlign: 'left', writingDirection: 'ltr' });
  });
});

describe('Txt', () => {
  it('takes the interface language and text size from the settings, and the caller style last', async () => {
    await renderWithSettings(
      <>
        <Txt>plain</Txt>
        <Txt lang="en" style={{ textAlign: 'center', lineHeight: 10 }}>
          styled
        </Txt>
      </>,
      memoryStore('{"lang":"ar","textScale":1.3}'),
    );
    expect(StyleSheet.flatten(screen.getByText('plain').props.style)).toMatchObject({
      fontFamily: 'Tajawal_500Medium',
      fontSize: 19.5,
      writingDirection: 'rtl',
    });
    expect(StyleSheet.flatten(screen.getByText('styled').props.style)).toMatchObject({
      fontFamily: 'Inter_400Regular',
      textAlign: 'center',
      lineHeight: 10,
    });
  });

  it('keeps a chip label at 13 at the largest text size and reports its checked state', async () => {
    const roving = { ref: () => undefined, tabIndex: 0 as const, onKeyDown: () => undefined };
    await renderWithSettings(<Chip label="All" onPress={() => undefined} roving={roving} />, memoryStore('{"textScale":1.3}'));
    expect(StyleSheet.flatten(screen.getByText('All').props.style).fontSize).toBe(13);
    expect(screen.getByRole('radio', { name: 'All' })).not.toBeChecked();
    await renderWithSettings(<Chip label="Family" active onPress={() => undefined} roving={roving} />, memoryStore('{}'));
    expect(screen.getByRole('radio', { name: 'Family' })).toBeChecked();
  });
});
