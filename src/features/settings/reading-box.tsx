import { View } from 'react-native';

import { useSettings } from '../../settings/settings-provider';
import { Brand, Colors, Radius, Space } from '../../theme/tokens';
import { Card } from '../../ui/card';
import { textSizeView } from '../../ui/text-size';
import { TextSizeStepper } from '../../ui/text-size-stepper';
import { Txt } from '../../ui/txt';

/** The text-size box: the percentage, and the steps with the bar between them. */
export function ReadingBox() {
  const { t, lang, isRTL, textScale } = useSettings();
  const view = textSizeView(textScale, lang);
  return (
    <Card style={{ gap: Space.md, padding: Space.lg }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: Space.md }}>
        <Txt size={15} weight="semibold" style={{ flexShrink: 1 }}>
          {t('textSize')}
        </Txt>
        <Txt size={14} fixed color={Colors.textSecondary} testID="text-size-percent">
          {view.percent}
        </Txt>
      </View>
      {/* Smaller at the start, and the bar fills from there: mirrored in Arabic. */}
      <TextSizeStepper look="card" gap={Space.md} mirrored>
        <View
          testID="text-size-track"
          style={{ flex: 1, height: 6, borderRadius: Radius.pill, backgroundColor: Colors.sunken, overflow: 'hidden' }}
        >
          <View testID="text-size-fill" // Sides by name: the web does not turn start and end with the screen's direction.
            style={[{ position: 'absolute', top: 0, bottom: 0, width: `${view.fill}%`, backgroundColor: Brand.teal, borderRadius: Radius.pill }, isRTL ? { right: 0 } : { left: 0 }]} />
        </View>
      </TextSizeStepper>
    </Card>
  );
}
