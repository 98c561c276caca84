import { View } from 'react-native';

import { positionLine } from '../../settings/phrases';
import { useSettings } from '../../settings/settings-provider';
import { Brand, Colors } from '../../theme/tokens';
import { TextSizeStepper } from '../../ui/text-size-stepper';
import { Txt } from '../../ui/txt';

/** "Paragraph 2 of 4" in the digits and word order of the language. */
export function usePositionLine(index: number, count: number): string {
  const { t, lang } = useSettings();
  return positionLine(t('paragraph'), t('of'), index + 1, count, lang);
}

/** Below either view: where the imam is, an optional hint under it, and the text size steps. */
export function PositionRow({ index, count, hint }: { index: number; count: number; hint?: string }) {
  const position = usePositionLine(index, count);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, paddingVertical: 12 }}>
      <View style={{ flexShrink: 1 }}>
        <Txt testID="mimbar-position" size={13} fixed color={Brand.mint}>
          {position}
        </Txt>
        {hint ? (
          <Txt size={11} fixed numberOfLines={1} color={Colors.onBrandMuted}>
            {hint}
          </Txt>
        ) : null}
      </View>
      <TextSizeStepper look="dark" />
    </View>
  );
}
