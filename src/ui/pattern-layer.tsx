import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, useWindowDimensions, View, type ViewStyle } from 'react-native';

import { afterFirstPaint } from './first-paint';
import { useReducedMotion } from './reduced-motion';

// The image's own size; the web shrinks a repeated image to fit a smaller box, so the box is never smaller.
const PATTERN_TILE = 768;
// The room the layer has on each side to move in.
const PATTERN_ROOM = 192;
// The drift settles a few seconds after the screen comes, so that a screen at rest draws nothing:
// a phone left on the pulpit spends no battery on decoration.
const PATTERN_DRIFT = 48;
const PATTERN_DRIFT_MS = 4000;

// The layer rests where the drift ends, so that when it ends nothing jumps and no animation stays
// in effect.
const REST = { transform: [{ translateX: PATTERN_DRIFT }, { translateY: PATTERN_DRIFT }] };

// The web has no native driver: there Animated would redraw the layer through React in every
// frame. A CSS animation moves it on the compositor, with no script at all.
const webDrift =
  Platform.OS === 'web'
    ? StyleSheet.create({
        drift: {
          animationKeyframes: [{ '0%': { transform: 'translate(0px, 0px)' }, '100%': { transform: `translate(${PATTERN_DRIFT}px, ${PATTERN_DRIFT}px)` } }],
          animationDuration: `${PATTERN_DRIFT_MS}ms`,
          animationTimingFunction: 'ease-out',
          animationIterationCount: 1,
        } as ViewStyle,
      }).drift
    : null;

const pattern = require('../../assets/brand/pattern-khatam.png');

// The pattern is decoration: the app's first frame is drawn without it, and it joins once that
// frame is on the screen, so that its image is not fetched beside the first screen's. Once that
// frame has passed, every layer is drawn at once with its ground.
let firstFramePassed = false;

function useAfterFirstFrame(): boolean {
  const [shown, setShown] = useState(firstFramePassed);
  useEffect(() => {
    if (shown) return;
    return afterFirstPaint(() => {
      firstFramePassed = true;
      setShown(true);
    });
  }, [shown]);
  return shown;
}

/**
 * The khatam pattern over brand grounds, drifting for a few seconds after it comes and then still
 * (never moving when less motion is asked for); touches pass through it.
 */
export function PatternLayer({ opacity = 0.1 }: { opacity?: number }) {
  const [drift] = useState(() => new Animated.Value(0));
  const shown = useAfterFirstFrame();
  const reduced = useReducedMotion();
  // Unknown counts as asked: nothing moves on a guess.
  const moves = reduced === false;
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    if (!shown || webDrift) return;
    if (!moves) {
      drift.setValue(1);
      return;
    }
    const once = Animated.timing(drift, { toValue: 1, duration: PATTERN_DRIFT_MS, easing: Easing.out(Easing.quad), useNativeDriver: true });
    once.start();
    return () => once.stop();
  }, [drift, shown, moves]);

  const motion = useMemo(() => {
    if (webDrift) return moves ? [REST, webDrift] : REST;
    const shift = drift.interpolate({ inputRange: [0, 1], outputRange: [0, PATTERN_DRIFT] });
    return { transform: [{ translateX: shift }, { translateY: shift }] };
  }, [drift, moves]);

  if (!shown) return null;

  // A square as large as the window and the room: the image inside keeps its own proportions.
  const side = Math.max(PATTERN_TILE, width + PATTERN_ROOM, height + PATTERN_ROOM);

  // One repeating image rather than tiles: a background that fills the screen is not taken by the
  // browser for the page's largest content, so the text in front counts as the first screen.
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity, overflow: 'hidden' }]}>
      <Animated.View
        testID="pattern-drift"
        style={[{ position: 'absolute', left: -PATTERN_ROOM, top: -PATTERN_ROOM, width: side, height: side }, motion]}
      >
        <Image
          source={pattern}
          resizeMode="repeat"
          // Decoration only: an empty alt on the web.
          accessibilityLabel=""
          style={{ width: '100%', height: '100%' }}
        />
      </Animated.View>
    </View>
  );
}
