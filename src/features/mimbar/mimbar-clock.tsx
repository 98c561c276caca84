import { useEffect, useState } from 'react';
import { Pressable } from 'react-native';

import { localDigits } from '../../settings/languages';
import { joinParts, spokenParts } from '../../settings/phrases';
import { countPhrase } from '../../settings/plurals';
import { useSettings } from '../../settings/settings-provider';
import { Accent, Brand, Colors, Dark, Radius } from '../../theme/tokens';
import { Txt } from '../../ui/txt';
import { clockFace, type ClockTone, clockTone, type DeliveryClock, minutesAhead, minutesSeconds, type SectionPlan } from './clock';
import { useMimbarText } from './texts';

export const TONES: Record<ClockTone, { ground: string; ink: string }> = {
  normal: { ground: Dark.fill, ink: Brand.mint },
  near: { ground: Accent.gold, ink: Accent.goldInk },
  over: { ground: Brand.urgent, ink: Colors.onBrand },
};

/** Redraws its caller once a second while the clock runs, on the second of the clock itself. */
export function useTicking(clock: DeliveryClock): number {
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

/** The section's time against its share of the plan, and how far ahead or behind the plan he is. */
function useSectionLine(clock: DeliveryClock, plan: SectionPlan): string {
  const elapsed = useTicking(clock);
  const { lang } = useSettings();
  const text = useMimbarText();
  // The clock's time as the section began here; a reset starts the section again too.
  const [since, setSince] = useState({ section: plan.section, at: elapsed });
  const moved = since.section !== plan.section || elapsed < since.at;
  if (moved) setSince({ section: plan.section, at: elapsed });
  const time = localDigits(`${minutesSeconds(elapsed - (moved ? elapsed : since.at))} / ${minutesSeconds(plan.shareMs)}`, lang);
  const ahead = minutesAhead(elapsed, plan);
  const against = ahead === 0 ? text.onTime : (ahead > 0 ? text.ahead : text.behind).replace('{n}', countPhrase('minutes', Math.abs(ahead), lang));
  return joinParts([time, against], lang);
}

/** Under the position: the section's time against its share of the plan. Only this redraws as it ticks. */
export function SectionClock({ clock, plan }: { clock: DeliveryClock; plan: SectionPlan }) {
  const line = useSectionLine(clock, plan);
  return (
    <Txt testID="mimbar-section-clock" size={11} fixed numberOfLines={1} color={Colors.onBrandMuted} style={{ fontVariant: ['tabular-nums'] }}>
      {line}
    </Txt>
  );
}

/** How long a tap on the clock waits for the second that resets it. */
export const CLOCK_CONFIRM_MS = 4000;

/**
 * Time spoken against the khutbah's planned minutes. It resets only on purpose: a long press,
 * or a tap that asks "Reset to 0:00?" and a second tap while it asks. Only this redraws as it
 * ticks. Its spoken name gives the time first, then what the time is.
 */
export function MimbarClock({ clock, minutes }: { clock: DeliveryClock; minutes: number }) {
  const { lang } = useSettings();
  const text = useMimbarText();
  const ms = useTicking(clock);
  const [asking, setAsking] = useState(false);
  useEffect(() => {
    if (!asking) return;
    const timer = setTimeout(() => setAsking(false), CLOCK_CONFIRM_MS);
    return () => clearTimeout(timer);
  }, [asking]);
  const reset = () => {
    setAsking(false);
    clock.reset();
  };
  const tone = TONES[clockTone(ms, minutes)];
  const { elapsed, target } = clockFace(ms, minutes, text.clockPlanned, lang);
  return (
    <Pressable
      testID="mimbar-clock"
      accessibilityRole="button"
      accessibilityLabel={asking ? text.clockConfirmLabel : spokenParts([`${elapsed} / ${target}`, text.clockLabel], lang)}
      onPress={() => (asking ? reset() : setAsking(true))}
      onLongPress={reset}
      style={{ minHeight: 32, paddingHorizontal: 10, borderRadius: Radius.pill, backgroundColor: asking ? Dark.fillStrong : tone.ground, alignItems: 'center', justifyContent: 'center' }}
    >
      {asking ? (
        <Txt testID="mimbar-clock-confirm" size={14} weight="bold" fixed color={Dark.text}>
          {text.clockConfirm}
        </Txt>
      ) : (
        <Txt testID="mimbar-clock-text" size={15} weight="bold" fixed color={tone.ink} style={{ fontVariant: ['tabular-nums'] }}>
          {elapsed}
          <Txt size={12} weight="semibold" fixed color={tone.ink}>{` / ${target}`}</Txt>
        </Txt>
      )}
    </Pressable>
  );
}
