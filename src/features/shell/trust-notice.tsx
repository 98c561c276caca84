import { type ReactNode, type RefObject, startTransition, useEffect, useRef, useState } from 'react';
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
 * The trust notice over the whole app (its children), at every start until it is accepted. iOS
 * keeps VoiceOver inside the modal view; TalkBack needs what lies beneath hidden from it.
 */
export function AmanahNotice({ children }: { children?: ReactNode }) {
  const { lang, dir } = useSettings();
  const insets = useSafeAreaInsets();
  // Acceptance lasts for this run only; it is never stored.
  const [shown, setShown] = useState(SHOW_AMANAH_NOTICE);
  // At start the notice is the screen the user meets; what it covers all but wholly joins once the
  // notice is on the screen, as a transition, so it neither holds the notice back nor blocks a press.
  const [beneathJoined, setBeneathJoined] = useState(!shown);
  useEffect(() => (beneathJoined ? undefined : afterTwoFrames(() => startTransition(() => setBeneathJoined(true)))), [beneathJoined]);
  const accept = () => {
    setShown(false);
    // Accepted before the app beneath has joined: it is drawn now, in the same commit.
    setBeneathJoined(true);
  };
  const ref = useRef<View>(null);
  useInertOutside(ref, shown, beneathJoined);
  useModalLayer(shown);
  // Its main action has the focus as it opens, as a modal dialog's does, so that Enter or Space
  // accepts it; a clicker's Next does too over a resumed Mimbar mode.
  const acceptRef = useRef<View>(null);
  useEffect(() => {
    if (shown && Platform.OS === 'web') (acceptRef.current as unknown as HTMLElement | null)?.focus({ preventScroll: true });
  }, [shown]);
  useNoticeKeys(accept, { active: shown, root: ref });

  const beneath =
    children === undefined || !beneathJoined ? null : (
      // On the web the app beneath is the page's main landmark; the notice is a dialog beside it.
      <View role={Platform.OS === 'web' ? 'main' : undefined} style={{ flex: 1 }} importantForAccessibility={shown ? 'no-hide-descendants' : 'auto'}>
        {children}
      </View>
    );
  if (!shown) return beneath;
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
