/*
 * Checks that the native headers of the root stack get the reading direction of the chosen
 * language. A route is opened, its rendered JSON is walked for header configs, and the directions
 * found are compared as a set with the expected one.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { LANGUAGES } from '../../../src/settings/languages';
import { openRoute } from '../../helpers';

type Node = { type: string; props: Record<string, unknown>; children: Node[] | null } | string;

/** The directions the root stack hands its native header configs (iOS takes the push and swipe-back side from them). */
function stackDirections(tree: unknown): unknown[] {
  const found: unknown[] = [];
  const walk = (n: unknown) => {
    if (Array.isArray(n)) return n.forEach(walk);
    if (!n || typeof n !== 'object') return;
    const node = n as Exclude<Node, string>;
    if (node.type === 'RNSScreenStackHeaderConfig') found.push(node.props.direction);
    walk(node.children);
  };
  walk(tree);
  return found;
}

describe('the root stack', () => {
  it.each(['en', 'bn', 'ar'] as const)('in %s goes the way the language reads', async (lang) => {
    const app = await openRoute('/settings', { onboarded: true, signedIn: true, lang });
    const dirs = stackDirections(app.toJSON());
    expect(dirs.length).toBeGreaterThan(0);
    // A set folds equal directions together, so two headers that both say rtl pass as one entry,
    // while one header that differs adds a second and fails.
    expect(new Set(dirs)).toEqual(new Set([LANGUAGES[lang].dir]));
  });

  it('turns as soon as the language changes, without a restart', async () => {
    const app = await openRoute('/settings', { onboarded: true, signedIn: true, lang: 'en' });
    fireEvent.press(screen.getByRole('radio', { name: 'العربية' }));
    await act(async () => {});
    expect(new Set(stackDirections(app.toJSON()))).toEqual(new Set(['rtl']));
  });
});
