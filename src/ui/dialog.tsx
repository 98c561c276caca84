import type { ReactNode } from 'react';
import { Modal, View } from 'react-native';

import { useSettings } from '../settings/settings-provider';
import { Colors, Dark, Radius, Space } from '../theme/tokens';
import { useModalLayer } from './modal-layers';

/**
 * A dialog over the screen: a card on a dimmed ground, in the language's direction. The system's
 * back action (and Escape on the web) closes it; the ground does nothing. Keys meant for the
 * screen beneath wait while it is open.
 */
export function Dialog({
  visible,
  onClose,
  label,
  testID,
  maxWidth = 380,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  label: string;
  testID?: string;
  maxWidth?: number;
  children: ReactNode;
}) {
  const { dir } = useSettings();
  useModalLayer(visible);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose} aria-label={label}>
      <View style={{ flex: 1, backgroundColor: Dark.dim, alignItems: 'center', justifyContent: 'center', padding: Space.lg }}>
        <View
          accessibilityViewIsModal
          testID={testID}
          style={{ width: '100%', maxWidth, direction: dir, backgroundColor: Colors.card, borderRadius: Radius.lg, padding: Space.xl, gap: Space.md }}
        >
          {children}
        </View>
      </View>
    </Modal>
  );
}
