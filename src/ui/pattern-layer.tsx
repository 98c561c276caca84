import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { afterFirstPaint } from './first-paint';

// The image's own size; the web shrinks a repeated image to fit a smaller box, so the box is never smaller.
const PATTERN_TILE = 768;
export const PATTERN_DRIFT = 192;
export const PATTERN_PERIOD_MS = 30_000;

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

/** The slowly drifting khatam pattern over brand grounds; touches pass through it. */
export function PatternLayer({ opacity = 0.1 }: { opacity?: number }) {
  const [drift] = useState(() => new Animated.Value(0));
  const shown = useAfterFirstFrame();
  const { width, height } = useWindowDimensions();

  useEffect(() => {
    if (!shown) return;
    const loop = Animated.loop(
      Animated.timing(drift, { toValue: 1, duration: PATTERN_PERIOD_MS, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [drift, shown]);

  if (!shown) return null;

  // A square as large as the window and the drift: the image inside keeps its own proportions.
  const side = Math.max(PATTERN_TILE, width + PATTERN_DRIFT, height + PATTERN_DRIFT);

  const shift = drift.interpolate({ inputRange: [0, 1], outputRange: [0, PATTERN_DRIFT] });

  // One repeating image rather than tiles: a background that fills the screen is not taken by the
  // browser for the page's largest content, so the text in front counts as the first screen.
  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity, overflow: 'hidden' }]}>
      <Animated.View
        style={{
          position: 'absolute',
          left: -PATTERN_DRIFT,
          top: -PATTERN_DRIFT,
          width: side,
          height: side,
          transform: [{ translateX: shift }, { translateY: shift }],
        }}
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
