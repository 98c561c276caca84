import type { LayoutChangeEvent } from 'react-native';
import { Pressable, View } from 'react-native';

import type { LocalizedText } from '../../settings/languages';
import { useSettings } from '../../settings/settings-provider';
import { Brand, Dark } from '../../theme/tokens';
import { Txt } from '../../ui/txt';
import { GAP, leadOf } from './auto-scroll-loop';
import type { Shown } from './measure';
import { MimbarParagraph } from './mimbar-paragraph';

export interface AutoScrollColumnProps {
  paragraphs: readonly LocalizedText[];
  shown: Shown;
  /** The widest the text column may be. */
  measure?: number;
  /** The paragraph being read, drawn brighter than the rest. */
  current: number;
  /** The visible height of the area, which sizes the spaces before and after the text. */
  measured: number;
  onBlock: (index: number) => (e: LayoutChangeEvent) => void;
  onPause: () => void;
}

/** The whole khutbah in one column: a lead space, the paragraphs, the end's rule and room to read the last lines at the top. */
export function AutoScrollColumn({ paragraphs, shown, measure, current, measured, onBlock, onPause }: AutoScrollColumnProps) {
  const { t } = useSettings();
  return (
    <Pressable accessibilityLabel={t('tapToPause')} onPress={onPause} style={{ gap: GAP }}>
      <View style={{ height: leadOf(measured) }} />
      <View style={{ gap: GAP, width: '100%', maxWidth: measure, alignSelf: 'center' }}>
        {paragraphs.map((p, i) => (
          <View key={i} onLayout={onBlock(i)} style={{ gap: 18, opacity: i === current ? 1 : 0.55 }}>
            <MimbarParagraph text={p} shown={shown} />
          </View>
        ))}
      </View>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
        <View style={{ flex: 1, height: 1, backgroundColor: Dark.rule }} />
        <Txt size={13} fixed color={Brand.mint} style={{ textAlign: 'center' }}>
          {t('reachedEnd')}
        </Txt>
        <View style={{ flex: 1, height: 1, backgroundColor: Dark.rule }} />
      </View>
      <View style={{ height: measured > 0 ? 0.35 * measured : 200 }} />
    </Pressable>
  );
}
