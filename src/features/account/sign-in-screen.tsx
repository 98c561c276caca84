import { useEffect, useRef } from 'react';
import { Keyboard, KeyboardAvoidingView, Platform, ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useSettings } from '../../settings/settings-provider';
import { Brand, Colors, Space } from '../../theme/tokens';
import { Icon } from '../../ui/icon';
import { measure } from '../../ui/measure';
import { Screen } from '../../ui/screen';
import { Txt } from '../../ui/txt';
import { SignInForm } from './sign-in-form';
import { HERO_HEIGHT, HERO_OVERLAP, SignInHero } from './sign-in-hero';

/**
 * Where the form scrolls to for a field whose label begins `fieldTop` into the card: the label
 * a little below the top, the rest of the form (the other field, the button) under it, above
 * the keyboard even on a 568-point phone under the 300-point hero.
 */
export function fieldScrollTarget(fieldTop: number): number {
  return Math.max(0, HERO_HEIGHT - HERO_OVERLAP + fieldTop - Space.md);
}

export default function SignIn() {
  const { t } = useSettings();
  const insets = useSafeAreaInsets();
  const scroller = useRef<ScrollView>(null);
  // The focused field's place, shown again once the keyboard has made room (before it has,
  // the scroll view may be too short to reach it).
  const focused = useRef<number | null>(null);
  const show = () => {
    if (focused.current !== null) scroller.current?.scrollTo({ y: fieldScrollTarget(focused.current), animated: true });
  };
  useEffect(() => {
    const shown = Keyboard.addListener(Platform.OS === 'ios' ? 'keyboardWillShow' : 'keyboardDidShow', () => setTimeout(show, 0));
    const hidden = Keyboard.addListener('keyboardDidHide', () => (focused.current = null));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);
  return (
    <Screen testID="screen-root">
      {/* The keyboard takes the bottom of the screen: the form stays above it (Android draws edge to edge, so the window no longer shrinks by itself). */}
      <KeyboardAvoidingView testID="sign-in-keyboard" style={{ flex: 1 }} behavior={Platform.OS === 'ios' ? 'padding' : 'height'}>
      <ScrollView ref={scroller} keyboardShouldPersistTaps="handled" contentContainerStyle={{ flexGrow: 1, paddingBottom: insets.bottom + 24 }}>
        <SignInHero />
        <View style={{ ...measure(Space.lg), marginTop: -HERO_OVERLAP, paddingHorizontal: Space.lg, gap: Space.lg }}>
          <SignInForm
            onFocusField={(top) => {
              focused.current = top;
              // The browser brings a focused field into view by itself.
              if (Platform.OS !== 'web') show();
            }}
          />
          <View style={{ flexDirection: 'row', gap: Space.sm, paddingHorizontal: Space.xs }}>
            <Icon name="lock-closed-outline" size={16} color={Brand.teal} style={{ marginTop: 2 }} />
            <Txt size={12} color={Colors.textSecondary} style={{ flex: 1 }}>
              {t('sameAccount')}
            </Txt>
          </View>
        </View>
        <View style={{ flex: 1, minHeight: Space.xl }} />
        <Txt size={12} fixed color={Colors.textSecondary} style={{ textAlign: 'center' }}>
          {t('foundation')}
        </Txt>
      </ScrollView>
      </KeyboardAvoidingView>
    </Screen>
  );
}
