import { useEffect, useState } from 'react';
import { Animated, Easing, Image, StyleSheet, View } from 'react-native';

export const PATTERN_TILE = 768;
export const PATTERN_DRIFT = 192;
export const PATTERN_PERIOD_MS = 30_000;

const pattern = require('../../assets/brand/pattern-khatam.png');
const TILES = [0, 1, 2, 3];

// The pattern is decoration: the app's first frame is drawn without it, and it joins a frame
// later. Once that frame has passed, every layer is drawn at once with its ground.
let firstFramePassed = false;

function useAfterFirstFrame(): boolean {
  const [shown, setShown] = useState(firstFramePassed);
  useEffect(() => {
    if (shown) return;
    const id = requestAnimationFrame(() => {
      firstFramePassed = true;
      setShown(true);
    });
    return () => cancelAnimationFrame(id);
  }, [shown]);
  return shown;
}

/** The slowly drifting khatam pattern over brand grounds; touches pass through it. */
export function PatternLayer({ opacity = 0.1 }: { opacity?: number }) {
  const [drift] = useState(() => new Animated.Value(0));
  const shown = useAfterFirstFrame();

  useEffect(() => {
    if (!shown) return;
    const loop = Animated.loop(
      Animated.timing(drift, { toValue: 1, duration: PATTERN_PERIOD_MS, easing: Easing.linear, useNativeDriver: true }),
    );
    loop.start();
    return () => loop.stop();
  }, [drift, shown]);

  if (!shown) return null;

  const shift = drift.interpolate({ inputRange: [0, 1], outputRange: [0, PATTERN_DRIFT] });

  return (
    <View pointerEvents="none" style={[StyleSheet.absoluteFill, { opacity, overflow: 'hidden' }]}>
      <Animated.View
        style={{
          position: 'absolute',
          left: -PATTERN_DRIFT,
          top: -PATTERN_DRIFT,
          width: PATTERN_TILE * 2,
          height: PATTERN_TILE * 2,
          transform: [{ translateX: shift }, { translateY: shift }],
        }}
      >
        {TILES.map((i) => (
          <Image
            key={i}
            source={pattern}
            resizeMode="cover"
            // Decoration only: an empty alt on the web.
            accessibilityLabel=""
            style={{
              position: 'absolute',
              left: (i % 2) * PATTERN_TILE,
              top: Math.floor(i / 2) * PATTERN_TILE,
              width: PATTERN_TILE,
              height: PATTERN_TILE,
            }}
          />
        ))}
      </Animated.View>
    </View>
  );
}
