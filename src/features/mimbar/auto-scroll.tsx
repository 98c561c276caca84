import { useEffect, useImperativeHandle, useLayoutEffect, useRef, useState, type Ref } from 'react';
import { Platform, Pressable, ScrollView, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { localDigits, type LocalizedText } from '../../settings/languages';
import { spokenParts } from '../../settings/phrases';
import { useSettings } from '../../settings/settings-provider';
import { Brand, Colors, Dark, Radius, Space } from '../../theme/tokens';
import { DirView } from '../../ui/direction';
import { Icon } from '../../ui/icon';
import { ScrollLoop, speedFrom, type Speed } from './scroll-loop';
import { MimbarParagraph, usePositionLine } from './paragraphs';
import type { Shown } from './measure';
import { StepButton } from '../../ui/step-button';
import { TextSizeStepper } from '../../ui/text-size-stepper';
import { Txt } from '../../ui/txt';

const GAP = 40;
const RULE = Dark.rule;

/** Lead spacer above the first paragraph, from the measured height. */
const leadOf = (measured: number) => (measured > 0 ? 0.25 * measured : 120);

// On the web a drag or the wheel is the user taking over the scroll; there is no drag event.
const WEB = Platform.OS === 'web';

/** What keys do to the auto-scroll view. */
export interface AutoScrollControls {
  toggle(): void;
  pause(): void;
  faster(): void;
  slower(): void;
  backParagraph(): void;
}

export interface AutoScrollProps {
  paragraphs: readonly LocalizedText[];
  start: number;
  onParagraph: (index: number) => void;
  shown: Shown;
  /** The widest the text column may be. */
  measure?: number;
  controlsRef?: Ref<AutoScrollControls>;
  onPlaying?: (on: boolean) => void;
  /** Every change of the offset; the caller keeps it without drawing. */
  onOffset?: (offset: number) => void;
  /** A kept offset to open at instead of the opening paragraph. */
  resumeOffset?: number;
}

/** The teleprompter: the whole khutbah in one column, moving up at the chosen speed. */
export function AutoScroll({ paragraphs, start, onParagraph, shown, measure, controlsRef, onPlaying, onOffset, resumeOffset }: AutoScrollProps) {
  const { t, lang, scrollSpeed, update } = useSettings();
  const speed = speedFrom(scrollSpeed);

  const [playing, setPlaying] = useState(false);
  const [current, setCurrent] = useState(start);
  const [measured, setMeasured] = useState(0);

  const scrollRef = useRef<ScrollView>(null);
  const latest = useRef({ start, onParagraph, onPlaying, onOffset, speed });
  const currentRef = useRef(start);
  // Block positions inside their own column; the text column adds the lead spacer above them.
  const blockTops = useRef<(number | undefined)[]>([]);
  const loopRef = useRef<ScrollLoop | null>(null);
  useEffect(() => {
    latest.current = { start, onParagraph, onPlaying, onOffset, speed };
  });

  // The loop and its measurements live as long as the view, outside the drawn state.
  useLayoutEffect(() => {
    const loop = new ScrollLoop({
      scrollTo: (y) => scrollRef.current?.scrollTo({ y, animated: false }),
      paragraph: (i) => {
        // A frame redraws only when the current paragraph changes.
        if (i !== currentRef.current) {
          currentRef.current = i;
          setCurrent(i);
        }
        latest.current.onParagraph(i);
      },
      playing: (on) => {
        setPlaying(on);
        latest.current.onPlaying?.(on);
      },
      moved: (y) => latest.current.onOffset?.(y),
    });
    loopRef.current = loop;
    // Held back from the jump to the opening paragraph; placed once the lead spacer has its height.
    if (resumeOffset !== undefined && resumeOffset > 0) loop.jumped = true;
    return () => {
      loop.dispose();
      loopRef.current = null;
    };
    // The loop is made once; a resumed offset counts only at the start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => loopRef.current?.setSpeed(speed), [speed]);

  const setSpeed = (s: number) => update({ scrollSpeed: Math.min(5, Math.max(1, s)) as Speed });
  useImperativeHandle(controlsRef, () => ({
    toggle: () => loopRef.current?.toggle(),
    pause: () => loopRef.current?.pause(),
    faster: () => setSpeed(latest.current.speed + 1),
    slower: () => setSpeed(latest.current.speed - 1),
    backParagraph: () => loopRef.current?.backParagraph(),
  }));

  // The lead spacer follows the measured height; blocks that only move are not reported again
  // on every platform, so their tops are given anew with the new lead.
  const resumed = useRef(false);
  useEffect(() => {
    if (measured <= 0 || resumed.current) return;
    resumed.current = true;
    if (resumeOffset !== undefined && resumeOffset > 0) loopRef.current?.resumeAt(resumeOffset);
  }, [measured, resumeOffset]);

  useEffect(() => {
    const lead = leadOf(measured);
    blockTops.current.forEach((y, i) => {
      if (y !== undefined) loopRef.current?.paragraphReported(i, lead + GAP + y, latest.current.start);
    });
  }, [measured]);

  const count = paragraphs.length;

  const onViewport = (e: LayoutChangeEvent) => {
    const h = e.nativeEvent.layout.height;
    loopRef.current?.viewportReported(h);
    setMeasured(h);
  };
  const onBlock = (i: number) => (e: LayoutChangeEvent) => {
    const y = e.nativeEvent.layout.y;
    blockTops.current[i] = y;
    loopRef.current?.paragraphReported(i, leadOf(measured) + GAP + y, latest.current.start);
  };
  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => loopRef.current?.scrolled(e.nativeEvent.contentOffset.y);
  const pause = () => loopRef.current?.pause();
  const action = playing ? t('pause') : t('play');
  const speedLine = `${t('speed')} ${localDigits(speed, lang)}`;

  return (
    <View style={{ flex: 1 }}>
      <ScrollView
        ref={scrollRef}
        testID="auto-scroll-area"
        style={{ flex: 1 }}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onScrollBeginDrag={pause}
        onLayout={onViewport}
        onContentSizeChange={(_, h) => loopRef.current?.contentReported(h)}
        contentContainerStyle={{ paddingVertical: Space.md }}
        {...(WEB ? { onTouchMove: pause, onWheel: pause } : {})}
      >
        <Pressable accessibilityLabel={t('tapToPause')} onPress={pause} style={{ gap: GAP }}>
          <View style={{ height: leadOf(measured) }} />
          <View style={{ gap: GAP, width: '100%', maxWidth: measure, alignSelf: 'center' }}>
            {paragraphs.map((p, i) => (
              <View key={i} onLayout={onBlock(i)} style={{ gap: 18, opacity: i === current ? 1 : 0.55 }}>
                <MimbarParagraph text={p} shown={shown} />
              </View>
            ))}
          </View>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
            <View style={{ flex: 1, height: 1, backgroundColor: RULE }} />
            <Txt size={13} fixed color={Brand.mint} style={{ textAlign: 'center' }}>
              {t('reachedEnd')}
            </Txt>
            <View style={{ flex: 1, height: 1, backgroundColor: RULE }} />
          </View>
          <View style={{ height: measured > 0 ? 0.35 * measured : 200 }} />
        </Pressable>
      </ScrollView>
      <MetaRow index={current} count={count} playing={playing} />
      <DirView dir="ltr" style={{ flexDirection: 'row', gap: 12 }}>
        <StepButton look="darkLarge" icon="remove" a11y={t('slower')} disabled={speed <= 1} onPress={() => setSpeed(speed - 1)} />
        <Pressable
          accessibilityRole="button"
          // Named for what it does next, as the Reader's Listen/Pause, and for all it shows.
          accessibilityLabel={spokenParts([action, speedLine], lang)}
          onPress={() => loopRef.current?.toggle()}
          style={{ flex: 1, minHeight: 64, borderRadius: Radius.lg, backgroundColor: Brand.mint, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 12 }}
        >
          <Icon name={playing ? 'pause' : 'play'} size={22} color={Brand.tealDeep} />
          <View style={{ gap: 2 }}>
            {/* The space ends the word for tools that read the two lines as one run of text. */}
            <Txt size={16} weight="bold" fixed color={Brand.tealDeep}>
              {`${action} `}
            </Txt>
            <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
              <Txt size={11} weight="semibold" fixed color={Brand.tealDeep}>
                {speedLine}
              </Txt>
              <View style={{ flexDirection: 'row', gap: 3 }}>
                {[1, 2, 3, 4, 5].map((d) => (
                  <View key={d} style={{ width: 6, height: 6, borderRadius: 3, backgroundColor: Brand.tealDeep, opacity: d <= speed ? 1 : 0.2 }} />
                ))}
              </View>
            </View>
          </View>
        </Pressable>
        <StepButton look="darkLarge" icon="add" a11y={t('faster')} disabled={speed >= 5} onPress={() => setSpeed(speed + 1)} />
      </DirView>
    </View>
  );
}

function MetaRow({ index, count, playing }: { index: number; count: number; playing: boolean }) {
  const { t } = useSettings();
  const position = usePositionLine(index, count);
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, paddingVertical: 12 }}>
      <View style={{ flexShrink: 1 }}>
        <Txt testID="mimbar-position" size={13} fixed color={Brand.mint}>
          {position}
        </Txt>
        {playing ? (
          <Txt size={11} fixed numberOfLines={1} color={Colors.onBrandMuted}>
            {t('tapToPause')}
          </Txt>
        ) : null}
      </View>
      <TextSizeStepper look="dark" />
    </View>
  );
}
