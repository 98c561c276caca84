import { useLocalSearchParams } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { ScrollView, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Delivery } from '../../content/delivery';
import { showsTranslation } from '../../settings/languages';
import { useSettings } from '../../settings/settings-provider';
import { NotFound } from '../../ui/not-found';
import { Screen } from '../../ui/screen';
import { TextPending } from '../../ui/text-pending';
import { readerLayout } from './columns';
import { usePageKeys } from './page-keys';
import { paragraphTops, positionStore, sectionAt } from './position';
import { BLOCK_GAP, ReaderContent } from './reader-content';
import { ReaderFooter } from './reader-footer';
import { ReaderHeader } from './reader-header';
import { useScreenKhutbah } from './screen-khutbah';

type Geometry = { head?: number; heights: (number | undefined)[]; offset: number; viewport: number; content: number };

const TOP_SPACE = 20;

export default function Reader() {
  const { id } = useLocalSearchParams<{ id: string }>();
  const insets = useSafeAreaInsets();
  const { lang } = useSettings();
  const layout = readerLayout(useWindowDimensions().width, showsTranslation(lang));
  const { khutbah, body, reader, status, retry } = useScreenKhutbah(String(id));
  const [position] = useState(positionStore);
  // Measured outside React state: scrolling redraws the footer's line alone.
  const geometry = useRef<Geometry>({ heights: [], offset: 0, viewport: 0, content: 0 });
  const scroller = useRef<ScrollView>(null);
  const count = reader?.items.length ?? 0;

  const follow = useCallback(() => {
    const g = geometry.current;
    const heights = Array.from({ length: count }, (_, i) => g.heights[i]);
    position.set(sectionAt(paragraphTops(TOP_SPACE, g.head, heights, BLOCK_GAP), g.offset, g.viewport, g.content));
  }, [position, count]);
  const onHeadHeight = useCallback(
    (h: number) => {
      geometry.current.head = h;
      follow();
    },
    [follow],
  );
  const onParagraphHeight = useCallback(
    (i: number, h: number) => {
      geometry.current.heights[i] = h;
      follow();
    },
    [follow],
  );

  usePageKeys(scroller);

  if (!khutbah) {
    if (status === 'missing') return <NotFound missing="khutbah" />;
    return (
      <Screen testID="screen-root" style={{ padding: 20, paddingTop: insets.top + 20 }}>
        <TextPending failed={status === 'failed'} onRetry={retry} />
      </Screen>
    );
  }

  return (
    <Screen testID="screen-root">
      <ReaderHeader khutbah={khutbah} delivery={reader} />
      <ScrollView
        ref={scroller}
        testID="reader-scroll"
        // The text scrolls from the keyboard: PageDown, PageUp, Space and the arrows.
        tabIndex={0}
        showsVerticalScrollIndicator={false}
        scrollEventThrottle={32}
        onScroll={(e) => {
          geometry.current.offset = e.nativeEvent.contentOffset.y;
          geometry.current.viewport = e.nativeEvent.layoutMeasurement.height;
          geometry.current.content = e.nativeEvent.contentSize.height;
          follow();
        }}
        onLayout={(e) => {
          geometry.current.viewport = e.nativeEvent.layout.height;
          follow();
        }}
        onContentSizeChange={(_, h) => {
          geometry.current.content = h;
          follow();
        }}
        contentContainerStyle={{ width: '100%', maxWidth: layout.maxWidth + 40, alignSelf: 'center', paddingHorizontal: 20, paddingTop: TOP_SPACE, paddingBottom: 110 + insets.bottom, gap: BLOCK_GAP }}
      >
        <ReaderContent
          khutbah={khutbah}
          body={body}
          delivery={reader}
          failed={status === 'failed'}
          onRetry={retry}
          onHeadHeight={onHeadHeight}
          onParagraphHeight={onParagraphHeight}
          columns={layout.columns}
        />
      </ScrollView>
      {/* The footer counts the items the Reader shows, his notes and headings among them. */}
      <ReaderFooter khutbah={khutbah} delivery={reader as Delivery | undefined} position={position} />
    </Screen>
  );
}
