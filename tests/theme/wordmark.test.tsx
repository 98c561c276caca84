import { StyleSheet, Text } from 'react-native';

import { BRAND_FONT, BRAND_WORDMARK } from '../../src/theme/fonts';
import { openRoute } from '../helpers';

// The brand typeface's cut holds the wordmark's letters alone (scripts/make-fonts.mjs): any other
// text set in it would fall back to the device's fonts letter by letter.
it.each((['en', 'bn', 'ar'] as const).flatMap((lang) => [
  [lang, '/welcome', {}],
  [lang, '/sign-in', { onboarded: true }],
]))('a %s start at %s sets the wordmark, and nothing else, in the brand typeface', async (lang, path, record) => {
  const app = await openRoute(path, { lang, ...record });
  const branded = app
    .UNSAFE_getAllByType(Text)
    .filter((t) => StyleSheet.flatten(t.props.style)?.fontFamily === BRAND_FONT)
    .map((t) => ([] as unknown[]).concat(t.props.children).join(''));
  expect(branded).toEqual([BRAND_WORDMARK]);
  app.unmount();
});
