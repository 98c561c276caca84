import { View } from 'react-native';

import type { LocalizedText } from '../../settings/languages';
import { useSettings } from '../../settings/settings-provider';
import { Colors, Dark } from '../../theme/tokens';
import { Txt } from '../../ui/txt';
import { ARABIC_TYPE, type Shown, translationType } from './measure';
import { useMimbarScale } from './mimbar-size';

/** One paragraph in large type: what is shown of the Arabic and the translation, set as the paging measures it. */
export function MimbarParagraph({ text, shown }: { text: LocalizedText; shown: Shown }) {
  const { lang } = useSettings();
  const scale = useMimbarScale();
  return (
    <>
      {shown.arabic ? (
        <Txt {...ARABIC_TYPE} scale={scale} color={Dark.text}>
          {text.ar}
        </Txt>
      ) : null}
      {shown.arabic && shown.translation ? <View style={{ height: 1, backgroundColor: Dark.rule }} /> : null}
      {shown.translation ? (
        <Txt {...translationType(lang)} scale={scale} color={Colors.onBrandMuted}>
          {text[lang]}
        </Txt>
      ) : null}
    </>
  );
}
