import { type ReactNode, type RefObject, startTransition, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SHOW_AMANAH_NOTICE } from '../../config';
import { AMANAH, AMANAH_AYAH } from '../../content/amanah';
import { showsTranslation } from '../../settings/languages';
import { useSettings } from '../../settings/settings-provider';
import { Brand, Colors, Dark, Radius, Space } from '../../theme/tokens';
import { Glyph } from '../../ui/glyph';
import { LanguageChoice } from '../../ui/language-choice';
import { measure } from '../../ui/measure';
import { useModalLayer } from '../../ui/modal-layers';
import { type PageNotice, pageNotice } from '../../ui/page-notice';
import { afterTwoFrames } from '../../ui/two-frames';
import { Txt } from '../../ui/txt';
import { useNoticeKeys } from '../mimbar';

const RULE = Dark.rule;

/**
 * On the web the overlay alone does not stop keyboard focus or assistive technology from
 * reaching the app beneath, so everything outside the notice is made inert while it shows; the
 * app beneath joins after the notice's first frame and is marked once it has.
 */
function useInertOutside(ref: RefObject<View | null>, active: boolean, beneathJoined: boolean) {
  useEffect(() => {
    if (Platform.OS !== 'web' || !active) return;
    const node = ref.current as unknown as HTMLElement | null;
    if (!node) return;
    const marked: HTMLElement[] = [];
    for (let el: HTMLElement = node; el.parentElement && el !== document.body; el = el.parentElement) {
      for (const sibling of Array.from(el.parentElement.children)) {
        if (sibling !== el && sibling instanceof HTMLElement && !sibling.inert) {
          sibling.inert = true;
          marked.push(sibling);
        }
      }
    }
    return () => marked.forEach((el) => (el.inert = false));
  }, [ref, active, beneathJoined]);
}

/**
 * On the web the page draws the notice itself before the bundle runs (index.html); the app takes
 * it over where it stands, with its keys and its language, and takes it away on Accept.
 */
function PageNoticeTaken({ page, accept, beneathJoined }: { page: PageNotice; accept: () => void; beneathJoined: boolean }) {
  const { lang, update } = useSettings();
  const ref = useRef<View>(page.el as unknown as View);
  const latest = useRef({ accept, update });
  useLayoutEffect(() => {
    latest.current = { accept, update };
  });
  useLayoutEffect(() => {
    page.take({ accept: () => latest.current.accept(), choose: (code) => latest.current.update({ lang: code }) });
    // Pressed in the moment between the start and now.
    if (page.accepted) latest.current.accept();
    else if (!page.el.contains(document.activeElement)) page.el.querySelector<HTMLElement>('.an-accept')?.focus({ preventScroll: true });
  }, [page]);
  // Its texts follow the language the app draws in, which waits for that language's typefaces.
  useLayoutEffect(() => page.show(lang), [page, lang]);
  useInertOutside(ref, true, beneathJoined);
  useModalLayer(true);
  useNoticeKeys(accept, { active: true, root: ref });
  return null;
}

/**
 * The trust notice over the whole app (its children), at every start until it is accepted. iOS
 * keeps VoiceOver inside the modal view; TalkBack needs what lies beneath hidden from it.
 */
export function AmanahNotice({ children }: { children?: ReactNode }) {
  const { lang, dir, update } = useSettings();
  const insets = useSafeAreaInsets();
  // The page's own notice, and what was pressed on it before the bundle ran.
  const [page] = useState(() => (Platform.OS === 'web' ? pageNotice() : null));
  // Acceptance lasts for this run only; it is never stored.
  const [shown, setShown] = useState(SHOW_AMANAH_NOTICE && !page?.accepted);
  // At start the notice is the screen the user meets; what it covers all but wholly joins once the
  // notice is on the screen, as a transition, so it neither holds the notice back nor blocks a press.
  const [beneathJoined, setBeneathJoined] = useState(!shown);
  useEffect(() => {
    if (beneathJoined) return undefined;
    const join = () => startTransition(() => setBeneathJoined(true));
    // The page's own notice has been on the screen since before the bundle ran: no frame to wait for.
    if (page?.el.isConnected) {
      join();
      return undefined;
    }
    return afterTwoFrames(join);
  }, [beneathJoined, page]);
  const acceptedEarly = useRef(false);
  const accept = () => {
    if (beneathJoined) {
      page?.close();
      setShown(false);
      return;
    }
    // Accepted before the app beneath has joined: its joining goes on where it stands (not again
    // from the start inside the press), and the notice goes in the commit that draws it.
    acceptedEarly.current = true;
    startTransition(() => setBeneathJoined(true));
  };
  useLayoutEffect(() => {
    if (!beneathJoined || !acceptedEarly.current) return;
    acceptedEarly.current = false;
    setShown(false);
  }, [beneathJoined]);
  // The page's notice goes with the commit that takes the app's notice away, before its paint.
  useLayoutEffect(() => {
    if (!shown) page?.close();
  }, [shown, page]);
  useEffect(() => {
    // A build without the notice shows none, whatever its page drew.
    if (!SHOW_AMANAH_NOTICE) page?.close();
    // A language chosen on the page's notice before the app was up is the app's to store.
    if (page?.lang && page.lang !== lang) update({ lang: page.lang });
    // Read once, at start.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [page]);
  const taken = shown && page != null && page.el.isConnected;
  const ref = useRef<View>(null);
  useInertOutside(ref, shown && !taken, beneathJoined);
  useModalLayer(shown && !taken);
  // Its main action has the focus as it opens, as a modal dialog's does, so that Enter or Space
  // accepts it; a clicker's Next does too over a resumed Mimbar mode.
  const acceptRef = useRef<View>(null);
  useEffect(() => {
    if (shown && !taken && Platform.OS === 'web') (acceptRef.current as unknown as HTMLElement | null)?.focus({ preventScroll: true });
  }, [shown, taken]);
  useNoticeKeys(accept, { active: shown && !taken, root: ref });

  const beneath =
    children === undefined || !beneathJoined ? null : (
      // On the web the app beneath is the page's main landmark; the notice is a dialog beside it.
      <View role={Platform.OS === 'web' ? 'main' : undefined} style={{ flex: 1 }} importantForAccessibility={shown ? 'no-hide-descendants' : 'auto'}>
        {children}
      </View>
    );
  if (!shown) return beneath;
  if (taken) {
    return (
      <>
        {beneath}
        <PageNoticeTaken page={page} accept={accept} beneathJoined={beneathJoined} />
      </>
    );
  }
  const text = AMANAH[lang];
  // In Arabic the verses speak for themselves; the other languages get a translation.
  const tr = showsTranslation(lang) ? { first: AMANAH_AYAH.tr[lang], second: AMANAH_AYAH.tr2[lang] } : null;

  return (
    <>
      {beneath}
      <View
        ref={ref}
        role="dialog"
        aria-modal
        aria-label={text.title}
        accessibilityViewIsModal
        testID="amanah-notice"
        style={[StyleSheet.absoluteFill, { backgroundColor: Dark.scrim, direction: dir }]}
      >
        <ScrollView
          contentContainerStyle={{
            flexGrow: 1,
            justifyContent: 'center',
            paddingHorizontal: Space.lg,
            paddingTop: insets.top + Space.lg,
            paddingBottom: insets.bottom + Space.lg,
          }}
        >
          <View
            style={{
              ...measure(Space.xl),
              backgroundColor: Brand.tealDeep,
              borderRadius: Radius.xl,
              padding: Space.xl,
              gap: Space.md,
              borderWidth: 1,
              borderColor: RULE,
            }}
          >
            <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' }}>
              <Glyph size={34} />
              {/* The chips stand left to right in every language, and so do their arrows. */}
              <LanguageChoice look="dark" short dir="ltr" />
            </View>

            <Txt size={22} weight="bold" fixed color={Dark.text} accessibilityRole="header">
              {text.title}
            </Txt>
            {text.body ? (
              <Txt size={15} fixed color={Colors.onBrandMuted}>
                {text.body}
              </Txt>
            ) : null}

            <View style={{ backgroundColor: Dark.mintWash, borderRadius: Radius.lg, padding: Space.lg, gap: 6 }}>
              <Txt lang="ar" kind="reading" size={21} fixed color={Dark.text} style={styles.center}>
                {AMANAH_AYAH.ar}
              </Txt>
              {tr ? (
                <Txt size={14} fixed color={Colors.onBrandMuted} style={styles.center}>
                  {`“${tr.first}”`}
                </Txt>
              ) : null}
              <Txt size={12} fixed color={Brand.mint} style={styles.center}>
                {AMANAH_AYAH.ref[lang]}
              </Txt>
              <View style={{ height: 1, backgroundColor: RULE, marginVertical: 6 }} />
              <Txt lang="ar" kind="reading" size={20} fixed color={Dark.text} style={styles.center}>
                {AMANAH_AYAH.ar2}
              </Txt>
              {tr ? (
                <Txt size={14} fixed color={Colors.onBrandMuted} style={styles.center}>
                  {`“${tr.second}”`}
                </Txt>
              ) : null}
              <Txt size={12} fixed color={Brand.mint} style={styles.center}>
                {AMANAH_AYAH.ref2[lang]}
              </Txt>
            </View>

            <Pressable
              ref={acceptRef}
              accessibilityRole="button"
              onPress={accept}
              style={{
                minHeight: 52,
                borderRadius: Radius.md,
                backgroundColor: Brand.mint,
                paddingHorizontal: Space.lg,
                alignItems: 'center',
                justifyContent: 'center',
              }}
            >
              <Txt size={16} weight="bold" fixed color={Brand.tealDeep} style={styles.center}>
                {text.accept}
              </Txt>
            </Pressable>

            {text.footer ? (
              <Txt size={12} fixed color={Colors.onBrandMuted} style={styles.center}>
                {text.footer}
              </Txt>
            ) : null}
          </View>
        </ScrollView>
      </View>
    </>
  );
}

const styles = StyleSheet.create({ center: { textAlign: 'center' } });
