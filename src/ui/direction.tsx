import { createContext, useContext } from 'react';
import { Platform, type TextStyle, View, type ViewProps, type ViewStyle } from 'react-native';

import { useSettings } from '../settings/settings-provider';

export type Dir = 'ltr' | 'rtl';
/** Where a text stands: a physical side, or the start or end of the direction around it. */
export type Align = 'left' | 'right' | 'start' | 'end' | 'center' | 'justify';

/**
 * The `textAlign` that draws a text where `want` says inside a container of direction `dir`.
 * iOS and Android (new architecture) read "left" and "right" as start and end inside a
 * right-to-left view, so they get the mirrored side there; the web takes the sides as they are.
 */
export function textAlignFor(want: Align, dir: Dir, os: string = Platform.OS): TextStyle['textAlign'] {
  if (want === 'center' || want === 'justify') return want;
  const physical = want === 'start' ? (dir === 'rtl' ? 'right' : 'left') : want === 'end' ? (dir === 'rtl' ? 'left' : 'right') : want;
  if (os === 'web' || dir === 'ltr') return physical;
  return physical === 'left' ? 'right' : 'left';
}

const DirContext = createContext<Dir | null>(null);

/** The direction of the view around: the nearest `DirView`, else the interface language's. */
export function useDir(): Dir {
  const own = useContext(DirContext);
  const { dir } = useSettings();
  return own ?? dir;
}

/** A text field's or a text's `textAlign` for `want`, in the direction around it. */
export function useTextAlign(want: Align): TextStyle['textAlign'] {
  return textAlignFor(want, useDir());
}

/** A view that sets the direction of what it holds, so that the texts inside align by it. */
export function DirView({ dir, style, ...rest }: ViewProps & { dir: Dir }) {
  return (
    <DirContext.Provider value={dir}>
      <View {...rest} style={[style, { direction: dir }]} />
    </DirContext.Provider>
  );
}

/**
 * What turns a control that draws itself (a switch) to read from the right inside a right-to-left
 * view. None of them follows the view's direction: the native switches of iOS and Android follow
 * only the process's direction, which the app leaves alone, and the web's resolves start and end
 * by that same process-wide setting. So they are flipped.
 */
export function mirrorSelfDrawn(dir: Dir): ViewStyle | undefined {
  return dir === 'rtl' ? { transform: [{ scaleX: -1 }] } : undefined;
}
