import type { StyleProp, ViewStyle } from 'react-native';

import { LANGS } from '../settings/languages';
import { useSettings } from '../settings/settings-provider';
import { type ChoiceLook, ChoiceRow } from './choice-row';
import type { Dir } from './direction';

/**
 * The interface languages as one choice, each named in its own script and typeface, by its
 * full name or (`short`) its short one.
 */
export function LanguageChoice({ look, short = false, dir, style }: { look: ChoiceLook; short?: boolean; dir?: Dir; style?: StyleProp<ViewStyle> }) {
  const { t, lang, update } = useSettings();
  return (
    <ChoiceRow
      look={look}
      dir={dir}
      style={style}
      label={t('chooseLanguage')}
      options={LANGS.map((l) => ({ value: l.code, label: short ? l.short : l.label, lang: l.code }))}
      value={lang}
      onChange={(code) => update({ lang: code })}
    />
  );
}
