/*
 * Checks where the floating tab bar sits and what a press on a tab does. The two placement
 * functions are tested on plain numbers, then the bar is rendered with a hand-made navigator state
 * to see that it uses them. The navigation object is made of mocks, so a press is judged by the
 * calls it leaves there and no screen really changes.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FloatingTabBar, TAB_BAR_MAX, tabBarBottom, tabBarSide, tabIcon } from '../../../src/features/shell/floating-tab-bar';
import { memoryStore, renderWithSettings } from '../../helpers';

/**
 * The key differs from the name on purpose: descriptors are looked up by key, while a jump names
 * the route.
 */
const ROUTES = ['index', 'library', 'assistant', 'settings'].map((name) => ({ key: `${name}-key`, name }));
const TITLES = { index: 'Home', library: 'Library', assistant: 'AI', settings: 'Settings' } as Record<string, string>;

async function renderBar(index: number, opts: { lang?: string; bottom?: number } = {}) {
  const navigation = { dispatch: jest.fn(), emit: jest.fn(), navigate: jest.fn() };
  const descriptors = Object.fromEntries(
    ROUTES.map((r) => [r.key, { options: { title: TITLES[r.name], tabBarIcon: tabIcon('home', 'home-outline') } }]),
  );
  // The cast lets a partial object pass for the navigator's full props. The state's key comes back
  // as the target of a jump.
  const props = { state: { key: 'tabs-key', index, routes: ROUTES }, descriptors, navigation } as unknown as Parameters<typeof FloatingTabBar>[0];
  const metrics = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: opts.bottom ?? 0 } };
  await renderWithSettings(
    <SafeAreaProvider initialMetrics={metrics}>
      <FloatingTabBar {...props} />
    </SafeAreaProvider>,
    memoryStore(JSON.stringify({ lang: opts.lang ?? 'en' })),
  );
  return navigation;
}

describe('FloatingTabBar', () => {
  it.each([
    [0, 22],
    [10, 22],
    [14, 22],
    [20, 28],
    [34, 42],
  ])('bottom inset %p puts the bar %p above the bottom', (inset, bottom) => {
    // The pairs fit the inset plus 8 with a floor of 22: 14 gives 22, 20 gives 28 and 34 gives 42.
    expect(tabBarBottom(inset)).toBe(bottom);
  });

  it.each([
    [390, 20],
    [600, 20],
    [820, 130],
    [1366, 403],
  ])('on a window %p wide it keeps %p from each side, never wider than its maximum', (width, side) => {
    // At 390 and 600 the margin is 20. At 820 and 1366 the bar stays 560 wide and is centred: (820
    // - 560) / 2 = 130 and (1366 - 560) / 2 = 403.
    expect(tabBarSide(width)).toBe(side);
    expect(width - 2 * tabBarSide(width)).toBeLessThanOrEqual(Math.max(TAB_BAR_MAX, width - 40));
  });

  it('sits at the computed offset and runs right to left in Arabic', async () => {
    await renderBar(0, { lang: 'ar', bottom: 34 });
    const style = StyleSheet.flatten(screen.getByTestId('floating-tab-bar').props.style);
    // The side follows the window the test platform reports, not the 390 of the provider's frame.
    const side = tabBarSide(Dimensions.get('window').width);
    expect(style).toMatchObject({ bottom: 42, left: side, right: side, minHeight: 72, direction: 'rtl' });
  });

  it('marks only the current tab selected', async () => {
    await renderBar(1);
    const tabs = screen.getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.accessibilityLabel)).toEqual(['Home', 'Library', 'AI', 'Settings']);
    expect(screen.getAllByRole('tab', { selected: true })).toEqual([tabs[1]]);
  });

  it('does nothing at all on a press of the selected tab', async () => {
    const navigation = await renderBar(1);
    fireEvent.press(screen.getByRole('tab', { name: 'Library' }));
    // Emit is checked as well, so no listener hears of the press either.
    expect(navigation.dispatch).not.toHaveBeenCalled();
    expect(navigation.emit).not.toHaveBeenCalled();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('switches to another tab in the tab navigator', async () => {
    const navigation = await renderBar(1);
    fireEvent.press(screen.getByRole('tab', { name: 'Settings' }));
    expect(navigation.dispatch).toHaveBeenCalledTimes(1);
    // The target ties the jump to this navigator's state, so that another navigator does not take
    // it.
    expect(navigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'JUMP_TO', payload: { name: 'settings' }, target: 'tabs-key' }));
  });
});
