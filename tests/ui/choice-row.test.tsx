/*
 * Renders the row of choices and the language picker with settings, then drives them by press and
 * key as a user would. Queries go by role and accessible name, so the radio semantics are checked
 * along with the behaviour. The row reports a choice only through `onChange`, while the language
 * picker takes no callback and is followed through the checked radio and the stored settings.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { fontFor } from '../../src/theme/fonts';
import { type ChoiceLook, ChoiceRow } from '../../src/ui/choice-row';
import type { Dir } from '../../src/ui/direction';
import { LanguageChoice } from '../../src/ui/language-choice';
import { memoryStore, renderWithSettings } from '../helpers';

const OPTIONS = [
  { value: 'a', label: 'One' },
  { value: 'b', label: 'Two' },
  { value: 'c', label: 'Three' },
] as const;

/**
 * The event carries its own `preventDefault`, so a handler that calls it does not throw here.
 */
const key = (name: string, k: string) => fireEvent(screen.getByRole('radio', { name }), 'keyDown', { nativeEvent: { key: k }, preventDefault: () => undefined });

describe('ChoiceRow', () => {
  it('is a named radio group with the chosen option checked, and a press chooses', async () => {
    const onChange = jest.fn();
    await renderWithSettings(<ChoiceRow label="Count" options={OPTIONS} value="b" onChange={onChange} />);
    expect(screen.getByLabelText('Count')).toHaveProp('accessibilityRole', 'radiogroup');
    expect(screen.getAllByRole('radio', { checked: true })).toEqual([screen.getByRole('radio', { name: 'Two' })]);
    fireEvent.press(screen.getByRole('radio', { name: 'Three' }));
    expect(onChange).toHaveBeenLastCalledWith('c');
  });

  // The middle option is the chosen one, so a step either way lands on a neighbour and shows the
  // direction. In Arabic, ArrowRight goes back to 'a', yet with the row's own `ltr` it goes on to
  // 'c'. Down and Home give the same result whichever way the row runs.
  it.each([
    // the interface's direction, or the row's own
    ['en', undefined, 'ArrowRight', 'c'],
    ['ar', undefined, 'ArrowRight', 'a'],
    ['ar', undefined, 'ArrowLeft', 'c'],
    ['ar', 'ltr', 'ArrowRight', 'c'],
    ['en', undefined, 'ArrowDown', 'c'],
    ['ar', undefined, 'Home', 'a'],
    ['en', undefined, ' ', 'b'],
  ] as const)('in %s with dir %s, %j from Two chooses %s', async (lang, dir: Dir | undefined, k, to) => {
    const onChange = jest.fn();
    await renderWithSettings(<ChoiceRow label="Count" options={OPTIONS} value="b" onChange={onChange} dir={dir} />, memoryStore(JSON.stringify({ lang })));
    key('Two', k);
    // Space on Two, which is already chosen, must still report it, and one key press must not
    // report twice.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith(to);
  });

  it('leaves Enter and other keys to the pressable', async () => {
    const onChange = jest.fn();
    await renderWithSettings(<ChoiceRow label="Count" options={OPTIONS} value="b" onChange={onChange} />);
    key('Two', 'Enter');
    key('Two', 'a');
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('LanguageChoice', () => {
  it.each([
    ['tile', false, ['English', 'বাংলা', 'العربية']],
    ['dark', true, ['EN', 'বাং', 'ع']],
    ['card', false, ['English', 'বাংলা', 'العربية']],
  ] as const)('as %s (short %s) sets each name in its own typeface and changes the language', async (look: ChoiceLook, short, names) => {
    const store = memoryStore('{}');
    await renderWithSettings(<LanguageChoice look={look} short={short} />, store);
    names.forEach((name, i) => {
      // The names in each case are listed in this same order; the index is what pairs a name with
      // its language.
      const code = (['en', 'bn', 'ar'] as const)[i];
      const weight = look === 'tile' ? 'semibold' : 'bold';
      expect(StyleSheet.flatten(screen.getByText(name).props.style).fontFamily).toBe(fontFor(code, weight));
    });
    expect(screen.getByRole('radio', { name: names[0] })).toBeChecked();
    fireEvent.press(screen.getByRole('radio', { name: names[2] }));
    // Lets promises already pending settle inside `act`, so the language change is rendered before
    // the checks below.
    await act(async () => {});
    expect(screen.getByRole('radio', { name: names[2] })).toBeChecked();
    expect(screen.getByRole('radio', { name: names[0] })).not.toBeChecked();
    // The store starts with one entry, and its first value is read back as the saved settings.
    expect(JSON.parse(store.data.values().next().value!).lang).toBe('ar');
  });
});
