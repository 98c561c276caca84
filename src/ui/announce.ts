import { useEffect } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';

/**
 * Speaks `text` when it appears or changes. VoiceOver does not read live regions, so iOS is told
 * outright; TalkBack and browsers read the live region of the view that shows the text.
 */
export function useAnnouncement(text: string | null | undefined): void {
  useEffect(() => {
    if (text && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(text);
  }, [text]);
}
