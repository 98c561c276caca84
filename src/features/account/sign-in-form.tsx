import { useRef, useState } from 'react';
import { ActivityIndicator, Pressable, TextInput, type TextStyle, View } from 'react-native';

import { prefillIdentifier, prefillPassword } from '../../config';
import { asciiDigits, type LangCode } from '../../settings/languages';
import { useSettings } from '../../settings/settings-provider';
import { Brand, Colors, Radius, ShadowFloat, Space } from '../../theme/tokens';
import { useAnnouncement } from '../../ui/announce';
import { useTextAlign } from '../../ui/direction';
import { Icon } from '../../ui/icon';
import { inputFont } from '../../ui/input-font';
import { primaryButton } from '../../ui/primary-button';
import { spaceChooses } from '../../ui/space-chooses';
import { Txt } from '../../ui/txt';
import { CHROME_CAP } from '../../ui/type-metrics';
import { useReturnAfterGates } from '../shell';
import { checkCredentials, type CredentialCheck } from './check-credentials';
import { ResetHelp } from './reset-help';
import { SIGN_IN_TEXT } from './texts';
import { scriptOf } from './typed-text';

/** What keeps the user signed out: an answer of the service, or fields left empty. */
type Failure = Exclude<CredentialCheck, 'accepted'> | 'empty';

/** Width of the eye button over the password field's end. */
const EYE = 48;

/** The message that a failed check leaves on the screen, in the interface language. */
export function failureMessage(failure: Failure, lang: LangCode): string {
  const texts = SIGN_IN_TEXT[lang];
  if (failure === 'empty') return texts.empty;
  return failure === 'refused' ? texts.refused : failure === 'too-many' ? texts.tooMany : texts.unreachable;
}

/**
 * Both fields keep one size in every language, and their alignment follows it. Empty, they use the
 * English typeface; once typed in, the typeface of what was typed, so Bengali or Arabic digits
 * never show as empty boxes.
 */
function fieldStyle(textAlign: TextStyle['textAlign'], text: string): TextStyle {
  return {
    minHeight: 50,
    fontSize: 16,
    color: Colors.text,
    fontFamily: inputFont(scriptOf(text)),
    textAlign,
    borderWidth: 1.5,
    borderRadius: Radius.md,
    paddingHorizontal: 14,
    backgroundColor: Colors.card,
  };
}

/**
 * The sign-in card: identifier, password, "Keep me signed in", the reset help and the button.
 * `onFocusField` hears where in the card the focused field (with its label) begins, so that the
 * screen can keep it in view above the keyboard.
 */
export function SignInForm({ onFocusField }: { onFocusField?: (top: number) => void } = {}) {
  const { t, lang, isRTL, update, keepSignedIn } = useSettings();
  const fieldAlign = useTextAlign('start');
  // From a link to a khutbah or Mimbar mode he goes on there, else Home.
  const { next, go } = useReturnAfterGates();
  const [identifier, setIdentifier] = useState(prefillIdentifier);
  const [password, setPassword] = useState(prefillPassword);
  const [showPassword, setShowPassword] = useState(false);
  const [keep, setKeep] = useState(keepSignedIn);
  const [resetOpen, setResetOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState<Failure | null>(null);
  useAnnouncement(failure ? failureMessage(failure, lang) : null);
  // Where each field's label begins inside the card.
  const tops = useRef({ identifier: 0, password: 0 });
  // Guards a second press that lands before the busy state is drawn.
  const checking = useRef(false);

  const signIn = async () => {
    if (checking.current) return;
    // Nothing to ask the service about; it would only count as a failed attempt.
    if (identifier.trim() === '' || password === '') {
      setFailure('empty');
      return;
    }
    checking.current = true;
    setBusy(true);
    setFailure(null);
    // Digits typed on a Bengali or Arabic keyboard are the same number in ASCII digits.
    const result = await checkCredentials(asciiDigits(identifier), password);
    checking.current = false;
    setBusy(false);
    if (result === 'accepted') {
      update({ signedIn: true, keepSignedIn: keep });
      go(next ?? '/');
    } else {
      setFailure(result);
    }
  };

  return (
    <View
      style={{
        backgroundColor: Colors.card,
        borderRadius: Radius.lg,
        padding: Space.xl,
        gap: Space.md,
        ...ShadowFloat,
      }}
    >
      <View style={{ gap: Space.xs }}>
        <Txt size={24} weight="bold" accessibilityRole="header">
          {t('signIn')}
        </Txt>
        <Txt size={14} color={Colors.textSecondary}>
          {t('signInSub')}
        </Txt>
      </View>

      <View style={{ gap: 6 }} onLayout={(e) => (tops.current.identifier = e.nativeEvent.layout.y)}>
        <Txt size={13} weight="semibold">
          {t('mobileOrEmail')}
        </Txt>
        <TextInput
          value={identifier}
          onChangeText={setIdentifier}
          onFocus={() => onFocusField?.(tops.current.identifier)}
          accessibilityLabel={t('mobileOrEmail')}
          maxFontSizeMultiplier={CHROME_CAP}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete="username"
          keyboardType="email-address"
          style={[fieldStyle(fieldAlign, identifier), { borderColor: Brand.teal }]}
        />
      </View>

      <View style={{ gap: 6 }} onLayout={(e) => (tops.current.password = e.nativeEvent.layout.y)}>
        <Txt size={13} weight="semibold">
          {t('password')}
        </Txt>
        <View>
          <TextInput
            value={password}
            onChangeText={setPassword}
            onFocus={() => onFocusField?.(tops.current.password)}
            accessibilityLabel={t('password')}
            maxFontSizeMultiplier={CHROME_CAP}
            secureTextEntry={!showPassword}
            autoCapitalize="none"
            autoCorrect={false}
            autoComplete="current-password"
            onSubmitEditing={signIn}
            style={[fieldStyle(fieldAlign, showPassword ? password : ''), { borderColor: Colors.border }, isRTL ? { paddingLeft: EYE } : { paddingRight: EYE }]}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={showPassword ? SIGN_IN_TEXT[lang].hidePassword : SIGN_IN_TEXT[lang].showPassword}
            onPress={() => setShowPassword((v) => !v)}
            hitSlop={6}
            // Sides by name: the web does not turn start and end with the screen's direction.
            style={[{ position: 'absolute', top: 0, bottom: 0, width: EYE, alignItems: 'center', justifyContent: 'center' }, isRTL ? { left: 0 } : { right: 0 }]}
          >
            <Icon name={showPassword ? 'eye-off-outline' : 'eye-outline'} size={22} color={Colors.textSecondary} />
          </Pressable>
        </View>
      </View>

      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: Space.sm }}>
        <Pressable
          accessibilityRole="checkbox"
          aria-checked={keep}
          accessibilityLabel={t('keepSignedIn')}
          onPress={() => setKeep((v) => !v)}
          {...spaceChooses(() => setKeep((v) => !v))}
          hitSlop={6}
          style={{ flexDirection: 'row', alignItems: 'center', gap: 6, flexShrink: 1, minHeight: 32 }}
        >
          <Icon name={keep ? 'checkbox' : 'square-outline'} size={20} color={Brand.teal} />
          <Txt size={13} style={{ flexShrink: 1 }}>
            {t('keepSignedIn')}
          </Txt>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={() => setResetOpen(true)} hitSlop={6} style={{ flexShrink: 1, minHeight: 32, justifyContent: 'center' }}>
          <Txt size={13} weight="semibold" color={Colors.brandText}>
            {t('forgot')}
          </Txt>
        </Pressable>
      </View>
      <ResetHelp visible={resetOpen} onClose={() => setResetOpen(false)} />

      {failure ? (
        <View
          accessible
          accessibilityRole="alert"
          accessibilityLiveRegion="assertive"
          aria-live="assertive"
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            gap: Space.sm,
            backgroundColor: Brand.urgentBg,
            borderRadius: Radius.md,
            padding: Space.md,
          }}
        >
          <Icon name="alert-circle" size={20} color={Brand.urgent} />
          <Txt size={13} weight="semibold" color={Brand.urgent} style={{ flex: 1 }}>
            {failureMessage(failure, lang)}
          </Txt>
        </View>
      ) : null}

      <Pressable
        accessibilityRole="button"
        aria-busy={busy}
        aria-disabled={busy}
        disabled={busy}
        onPress={signIn}
        style={primaryButton}
      >
        {busy ? <ActivityIndicator size="small" color={Colors.onBrand} /> : null}
        <Txt size={16} weight="bold" fixed color={Colors.onBrand} style={{ textAlign: 'center' }}>
          {busy ? SIGN_IN_TEXT[lang].checking : t('signIn')}
        </Txt>
      </Pressable>
    </View>
  );
}
