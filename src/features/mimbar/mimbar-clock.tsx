import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { useSettings } from '../../settings/settings-provider';
import { Accent, Brand, Colors, Dark, Radius } from '../../theme/tokens';
import { Txt } from '../../ui/txt';
import { clockText, type ClockTone, clockTone, type DeliveryClock } from './clock';
import { useMimbarText } from './texts';

const TONES: Record<ClockTone, { ground: string; ink: string }> = {
  normal: { ground: Dark.fill, ink: Brand.mint },
  near: { ground: Accent.gold, ink: Accent.goldInk },
  over: { ground: Brand.urgent, ink: Colors.onBrand },
};

/** Redraws its caller once a second while the clock runs, on the second of the clock itself. */
function useTicking(clock: DeliveryClock): number {
  const [, setState] = useState(0);
  useEffect(() => clock.subscribe(() => setState((n) => n + 1)), [clock]);
  const running = clock.running;
  useEffect(() => {
    if (!running) return;
    let timer: ReturnType<typeof setTimeout>;
    const tick = () => {
      setState((n) => n + 1);
      timer = setTimeout(tick, 1000 - (clock.elapsed() % 1000) + 5);
    };
    timer = setTimeout(tick, 1000 - (clock.elapsed() % 1000) + 5);
    return () => clearTimeout(timer);
  }, [clock, running]);
  return clock.elapsed();
}

/** Time spoken against the khutbah's minutes; a tap counts again from zero. Only this redraws as it ticks. */
export function MimbarClock({ clock, minutes }: { clock: DeliveryClock; minutes: number }) {
  const { lang } = useSettings();
  const text = useMimbarText();
  const elapsed = useTicking(clock);
  const tone = TONES[clockTone(elapsed, minutes)];
  const shown = clockText(elapsed, minutes, lang);
  return (
    <Pressable
      testID="mimbar-clock"
      accessibilityRole="button"
      accessibilityLabel={`${text.clockLabel}: ${shown}`}
      onPress={() => clock.reset()}
      style={{ minHeight: 32, paddingHorizontal: 10, borderRadius: Radius.pill, backgroundColor: tone.ground, alignItems: 'center', justifyContent: 'center' }}
    >
      <Txt testID="mimbar-clock-text" size={15} weight="bold" fixed color={tone.ink} style={{ fontVariant: ['tabular-nums'] }}>
        {shown}
      </Txt>
    </Pressable>
  );
}
