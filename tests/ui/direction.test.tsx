import { screen } from '@testing-library/react-native';
import { Platform, StyleSheet, TextInput, type TextStyle } from 'react-native';

import type { LangCode } from '../../src/settings/languages';
import { type Align, type Dir, DirView, textAlignFor, useTextAlign } from '../../src/ui/direction';
import { Screen } from '../../src/ui/screen';
import { Txt } from '../../src/ui/txt';
import { memoryStore, renderWithSettings } from '../helpers';

// Where each side is drawn: the web takes left and right as they are; iOS and Android read them
// as start and end inside a right-to-left view.
describe('textAlignFor', () => {
  it.each([
    // want, container, web, native
    ['left', 'ltr', 'left', 'left'],
    ['right', 'ltr', 'right', 'right'],
    ['left', 'rtl', 'left', 'right'],
    ['right', 'rtl', 'right', 'left'],
    ['start', 'ltr', 'left', 'left'],
    ['start', 'rtl', 'right', 'left'],
    ['end', 'ltr', 'right', 'right'],
    ['end', 'rtl', 'left', 'right'],
    ['center', 'rtl', 'center', 'center'],
  ] as const)('%s in %s: %s on the web, %s on iOS and Android', (want, dir, web, native) => {
    expect(textAlignFor(want, dir, 'web')).toBe(web);
    expect(textAlignFor(want, dir, 'ios')).toBe(native);
    expect(textAlignFor(want, dir, 'android')).toBe(native);
  });
});

const align = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).textAlign;
/** The value this platform needs to draw at a physical side inside `dir`. */
const drawn = (side: Align, dir: Dir) => textAlignFor(side, dir, Platform.OS);

function Field({ label }: { label: string }) {
  return <TextInput accessibilityLabel={label} style={{ textAlign: useTextAlign('start') }} />;
}

describe(`alignment on ${Platform.OS}`, () => {
  it.each(['en', 'bn', 'ar'] as const)('in a %s screen every text stands on its own language\'s side, and fields at the screen\'s start', async (lang: LangCode) => {
    const dir: Dir = lang === 'ar' ? 'rtl' : 'ltr';
    await renderWithSettings(
      <Screen>
        <Txt lang="en">english</Txt>
        <Txt lang="ar">عربي</Txt>
        <Txt lang="en" align="start">
          start
        </Txt>
        <Txt lang="en" style={{ textAlign: 'right' }}>
          pinned right
        </Txt>
        <Txt style={{ textAlign: 'center' }}>centred</Txt>
        <Field label="field" />
        {/* The Reader's Arabic boxes run right to left whatever the screen. */}
        <DirView dir="rtl">
          <Txt lang="ar">في الصندوق</Txt>
          <Txt lang="en">label in the box</Txt>
        </DirView>
      </Screen>,
      memoryStore(JSON.stringify({ lang })),
    );
    expect(align('english')).toBe(drawn('left', dir));
    expect(align('عربي')).toBe(drawn('right', dir));
    expect(align('start')).toBe(drawn(dir === 'rtl' ? 'right' : 'left', dir));
    expect(align('pinned right')).toBe(drawn('right', dir));
    expect(align('centred')).toBe('center');
    expect((StyleSheet.flatten(screen.getByLabelText('field').props.style) as TextStyle).textAlign).toBe(drawn(dir === 'rtl' ? 'right' : 'left', dir));
    expect(align('في الصندوق')).toBe(drawn('right', 'rtl'));
    expect(align('label in the box')).toBe(drawn('left', 'rtl'));
  });

  it('resolves to the mirrored value natively, so an Arabic text in an Arabic screen asks for "left" there', async () => {
    await renderWithSettings(
      <Screen>
        <Txt>نص</Txt>
      </Screen>,
      memoryStore('{"lang":"ar"}'),
    );
    expect(align('نص')).toBe(Platform.OS === 'web' ? 'right' : 'left');
  });
});
