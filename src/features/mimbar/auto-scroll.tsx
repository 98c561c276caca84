import { memo } from 'react';
import { Platform, ScrollView, View } from 'react-native';

import type { Delivery } from '../../content/delivery';
import { useSettings } from '../../settings/settings-provider';
import { Dark, Space } from '../../theme/tokens';
import { AutoScrollColumn } from './auto-scroll-column';
import { type AutoScrollLoopOptions, useAutoScrollLoop } from './auto-scroll-loop';
import { PlayControls } from './play-controls';
import { PositionRow, type Timing } from './position-row';
import { PROBE } from './scroll-loop';

export type { AutoScrollControls } from './auto-scroll-loop';

// On the web a drag or the wheel is the user taking over the scroll; there is no drag event.
const WEB = Platform.OS === 'web';

export interface AutoScrollProps extends AutoScrollLoopOptions {
  delivery: Delivery;
  timing: Timing;
  /** The widest the text column may be. */
  measure?: number;
  /** Whether the controls are up; folded, the position and the buttons fold with them. */
  chrome?: boolean;
}

/** The teleprompter: the whole khutbah in one column, moving up at the chosen speed. */
export const AutoScroll = memo(function AutoScroll({ delivery, timing, measure, chrome = true, ...options }: AutoScrollProps) {
  const { t } = useSettings();
  const { scrollRef, area, onBlock, playing, current, measured, speed, setSpeed, toggle, pause } = useAutoScrollLoop(options);

  return (
    <View style={{ flex: 1 }}>
      {/* The height he reads at: where the paragraph being read is taken from, and where a jump puts it. */}
      {measured > 0 ? (
        <View testID="auto-scroll-reading-line" pointerEvents="none" style={{ position: 'absolute', left: 0, right: 0, top: PROBE * measured, height: 1, backgroundColor: Dark.rule, opacity: 0.5, zIndex: 1 }} />
      ) : null}
      <ScrollView
        ref={scrollRef}
        testID="auto-scroll-area"
        style={{ flex: 1 }}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        {...area}
        onScrollBeginDrag={pause}
        contentContainerStyle={{ paddingVertical: Space.md }}
        {...(WEB ? { onTouchMove: pause, onWheel: pause } : {})}
      >
        <AutoScrollColumn items={delivery.items} measure={measure} current={current} measured={measured} onBlock={onBlock} onPause={pause} />
      </ScrollView>
      <View style={{ display: chrome ? 'flex' : 'none' }}>
        <PositionRow delivery={delivery} timing={timing} index={current} hint={playing ? t('tapToPause') : ''} />
        <PlayControls speed={speed} playing={playing} onSpeed={setSpeed} onToggle={toggle} />
      </View>
    </View>
  );
});
