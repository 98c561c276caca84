import { View } from 'react-native';

import type { LocalizedText } from '../../settings/languages';
import { useSettings } from '../../settings/settings-provider';
import { Colors, Dark } from '../../theme/tokens';
import { Txt } from '../../ui/txt';
import { ARABIC_TYPE, type Shown, translationType } from './measure';

/** One paragraph in large type: what is shown of the Arabic and the translation, set as the paging measures it. */
export function MimbarParagraph({ text, shown }: { text: LocalizedText; shown: Shown }) {
  const { lang } = useSettings();
  return (
    <>
      {shown.arabic ? (
        <Txt {...ARABIC_TYPE} color={Dark.text}>
          {text.ar}
        </Txt>
      ) : null}
      {shown.arabic && shown.translation ? <View style={{ height: 1, backgroundColor: Dark.rule }} /> : null}
      {shown.translation ? (
        <Txt {...translationType(lang)} color={Colors.onBrandMuted}>
          {text[lang]}
        </Txt>
      ) : null}
    </>
  );
}
