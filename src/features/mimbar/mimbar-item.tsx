import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { DeliveryItem } from '../../content/delivery';
import type { QuoteText } from '../../content/types';
import { localDigits } from '../../settings/languages';
import { useSettings } from '../../settings/settings-provider';
import { Brand, Colors, Dark } from '../../theme/tokens';
import { Txt } from '../../ui/txt';
import { Recitation } from '../reader';
import { minutesSeconds } from './clock';
import { isOwnParagraph, MIMBAR_CAP, type Shown, shownFor } from './measure';
import { MimbarParagraph, OwnMimbarParagraph } from './mimbar-paragraph';
import { useMimbarScale } from './mimbar-size';
import { useMimbarText } from './texts';

/** A verse or hadith as he recites it: its reference, then the Arabic and what is shown of its meaning. */
function MimbarQuote({ quote, shown }: { quote: QuoteText; shown: Shown }) {
  const { lang } = useSettings();
  return (
    <View testID="mimbar-quote" style={{ gap: 14, borderStartWidth: 3, borderStartColor: Brand.mint, paddingStart: 16 }}>
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 12 }}>
        <Txt size={15} weight="semibold" fixed color={Brand.mint} style={{ flex: 1 }}>
          {quote.ref[lang]}
        </Txt>
        {/* A verse's player: the button alone, beside its reference. */}
        {quote.kind === 'ayah' ? (
          // Its room kept while the web fetches the player, so that nothing below moves when it comes.
          <View testID="mimbar-recitation" style={{ minWidth: 40, minHeight: 40 }}>
            <Recitation q={quote} look="dark" />
          </View>
        ) : null}
      </View>
      <MimbarParagraph text={{ ...quote.tr, ar: quote.ar }} shown={shown} />
    </View>
  );
}

/**
 * The sitting between the two khutbahs: what to do, and how long he has sat. It counts only while
 * it is the one being read (auto-scroll draws it long before), from the moment it became so.
 */
function Sitting({ active }: { active: boolean }) {
  const { lang } = useSettings();
  const text = useMimbarText();
  const scale = useMimbarScale();
  // Drawn anew as it becomes the one being read (its key), so it counts from then.
  const [since] = useState(() => Date.now());
  const [now, setNow] = useState(since);
  useEffect(() => {
    if (!active) return;
    const timer = setInterval(() => setNow(Date.now()), 1000);
    return () => clearInterval(timer);
  }, [active]);
  const time = localDigits(minutesSeconds(active ? now - since : 0), lang);
  return (
    <View testID="mimbar-sitting" style={{ alignItems: 'center', gap: 16 }}>
      <Txt size={34} weight="bold" scale={scale} cap={MIMBAR_CAP} color={Dark.text} align="center" accessibilityRole="header">
        {text.sitBriefly}
      </Txt>
      <Txt size={17} fixed color={Colors.onBrandMuted} align="center" accessibilityLabel={text.sittingFor.replace('{time}', time)} style={{ fontVariant: ['tabular-nums'] }}>
        {time}
      </Txt>
    </View>
  );
}

/** One thing said at the pulpit, in large type, as the display choice shows it; `active` while it is the one being read. */
export function MimbarItem({ item, active = true }: { item: DeliveryItem; active?: boolean }) {
  const { lang, mimbarShows } = useSettings();
  const shown = shownFor(item, mimbarShows, lang);
  switch (item.kind) {
    case 'paragraph':
      return isOwnParagraph(item) ? <OwnMimbarParagraph item={item} /> : <MimbarParagraph text={item.text} shown={shown} />;
    case 'formula':
      return <MimbarParagraph text={{ ...item.tr, ar: item.ar }} shown={shown} />;
    case 'quote':
      return <MimbarQuote quote={item.quote} shown={shown} />;
    case 'sitting':
      return <Sitting key={active ? 'read' : 'waiting'} active={active} />;
  }
}
