import { View } from 'react-native';

import type { LocalizedText } from '../../settings/languages';
import { useSettings } from '../../settings/settings-provider';
import { Colors, Dark } from '../../theme/tokens';
import { Txt } from '../../ui/txt';
import type { OwnParagraphItem } from '../own';
import { ARABIC_TYPE, ownType, type Shown, translationType } from './measure';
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

/**
 * A paragraph (or heading) of his in large type: once, in its own direction and alignment and the
 * face of its script, with his emphasis; set as the paging measures it (`ownType`).
 */
export function OwnMimbarParagraph({ item }: { item: OwnParagraphItem }) {
  const { lang } = useSettings();
  const scale = useMimbarScale();
  const { type, dir, align } = ownType(item.text[lang], item.dir);
  // Bright as the built-in Arabic, muted as their translations.
  const color = type.kind === 'reading' ? Dark.text : Colors.onBrandMuted;
  return (
    <Txt testID="mimbar-own-paragraph" {...type} scale={scale} color={color} align={align} style={{ writingDirection: dir }}>
      {item.runs.map((r, i) =>
        r.em || r.strong ? (
          <Txt key={i} {...type} scale={scale} color={color} weight={r.strong ? 'bold' : 'regular'} style={r.em ? { fontStyle: 'italic' } : undefined}>
            {r.text}
          </Txt>
        ) : (
          r.text
        ),
      )}
    </Txt>
  );
}
