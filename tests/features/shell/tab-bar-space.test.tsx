import { act, fireEvent, screen } from 'expo-router/testing-library';
import { ScrollView, StyleSheet } from 'react-native';

import { TAB_BAR_HEIGHT, tabBarBottom, tabBarSpace } from '../../../src/features/shell/tab-bar-space';
import { openRoute } from '../../helpers';

// The device's bottom inset: none, an iPhone's home indicator, Android's three buttons.
let mockBottom = 0;
jest.mock('react-native-safe-area-context', () => {
  const actual = jest.requireActual('react-native-safe-area-context');
  return { ...actual, useSafeAreaInsets: () => ({ top: 0, left: 0, right: 0, bottom: mockBottom }) };
});

const SIGNED_IN = { onboarded: true, signedIn: true };
const flat = (style: unknown) => StyleSheet.flatten(style as never) as Record<string, number>;

/** How far up from the screen's bottom the floating bar's top edge stands. */
function barTop() {
  const bar = flat(screen.getByTestId('floating-tab-bar').props.style);
  expect(bar.bottom).toBe(tabBarBottom(mockBottom));
  // The bar grows with large system text from its least height.
  return bar.bottom + (bar.height ?? bar.minHeight);
}

/** The bottom padding of the scroll view that holds `testID`'s content. */
function scrollPadding(match: (view: ReturnType<typeof screen.UNSAFE_getAllByType>[number]) => boolean) {
  const view = screen.UNSAFE_getAllByType(ScrollView).find(match)!;
  return flat(view.props.contentContainerStyle).paddingBottom;
}

afterEach(() => jest.useRealTimers());

describe.each([0, 34, 48])('at a bottom inset of %i', (inset) => {
  beforeEach(() => {
    mockBottom = inset;
  });

  it('the assistant keeps its field and Send above the tab bar', async () => {
    await openRoute('/assistant', SIGNED_IN);
    const field = flat(screen.getByTestId('assistant-field-row').props.style).paddingBottom;
    expect(field).toBeGreaterThanOrEqual(barTop() + 8);
    expect(field).toBe(tabBarSpace(inset, TAB_BAR_HEIGHT, 16));
  });

  it.each([
    ['/', 'Home'],
    ['/library', 'Library'],
    ['/settings', 'Settings'],
  ])('%s (%s) scrolls its last content above the tab bar', async (path) => {
    await openRoute(path, SIGNED_IN);
    const top = barTop();
    // The tab screen's own scroll view: the one that ends at the screen's bottom, not the category chips.
    const padding = scrollPadding((v) => v.props.horizontal !== true);
    expect(padding).toBeGreaterThanOrEqual(top + 16);
  });

  it('the last notice keeps clear of the system inset (Notices has no tab bar)', async () => {
    await openRoute('/notices', SIGNED_IN);
    expect(screen.queryByTestId('floating-tab-bar')).toBeNull();
    expect(scrollPadding(() => true)).toBe(inset + 40);
  });
});

it('follows the bar as it is drawn: a taller bar (large system text) moves the field up with it', async () => {
  mockBottom = 34;
  await openRoute('/assistant', SIGNED_IN);
  fireEvent(screen.getByTestId('floating-tab-bar'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 350, height: 96 } } });
  await act(async () => {});
  expect(flat(screen.getByTestId('assistant-field-row').props.style).paddingBottom).toBe(tabBarSpace(34, 96, 16));
  // Back to the constant for the other tests of this process.
  fireEvent(screen.getByTestId('floating-tab-bar'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 350, height: TAB_BAR_HEIGHT } } });
});
