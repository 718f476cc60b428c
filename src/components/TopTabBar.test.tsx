/*
 * Drives the tab bar through taps, pager events and rerenders, then checks which tab is selected
 * and how its labels are drawn. Each title is drawn twice, in two colours laid over each other, so
 * the helpers tell the copies apart by colour and read the opacity from the layer around each one.
 * Selection is read from the accessibility state instead.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { SceneMap } from 'react-native-tab-view';

import { flatStyle, renderWithStore } from './testing';
import TopTabBar, { type TopTabRoute } from './TopTabBar';

/**
 * These must equal the theme's colours, because `copyOpacity` finds a label copy by exact colour
 * and throws when none matches.
 */
const PRIMARY = '#833AB4';
const DARK = '#262626';
const RED = 'rgba(255, 0, 0, 0.6)';

const SALES_AND_PURCHASES: TopTabRoute[] = [
  { key: 'sales', title: 'Sales' },
  { key: 'purchases', title: 'Purchases' },
];
/**
 * Holds a scene for the keys of every test here, so the wallet routes can share it with the sales
 * ones.
 */
const scenes = SceneMap({
  sales: () => <Text>Sales list</Text>,
  purchases: () => <Text>Purchases list</Text>,
  account: () => <Text>Account</Text>,
  banking: () => <Text>Banking</Text>,
});

/** The `n`-th host view above `element`. */
function hostAncestor(element: ReactTestInstance, n = 1): ReactTestInstance | null {
  // Only host elements have a string type; components in between are walked past without being
  // counted. With `n` 2, the first host lowers `left` to 1 and the second to 0, which returns it.
  // Running out of parents gives null.
  let node = element.parent;
  for (let left = n; node; node = node.parent) if (typeof node.type === 'string' && --left === 0) return node;
  return null;
}

/**
 * Hidden elements are included so that a text counts even where it is hidden from accessibility.
 */
const texts = (text: string | RegExp) => screen.queryAllByText(text, { includeHiddenElements: true });

/** The opacity of the copy of `title` drawn in `color`: its fading layer's, 1 when it sets none. */
function copyOpacity(title: string, color: string) {
  const copy = texts(title).find((text) => flatStyle(text.props.style).color === color);
  if (!copy) throw new Error(`no copy of ${title} in ${color}`);
  // The nearest host above a label's text is the animated layer that carries the fade.
  return flatStyle(hostAncestor(copy)?.props.style).opacity ?? 1;
}

/**
 * Matches the native pager by its host name, since it has no text or role to query by.
 */
const pager = () => screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNCViewPager')[0];

describe('TopTabBar', () => {
  it('switches tab on a tap and marks the focused label in primary', () => {
    renderWithStore(<TopTabBar routes={SALES_AND_PURCHASES} renderScenes={scenes} />);
    expect(screen.getByRole('tab', { name: 'Sales' })).toBeSelected();
    // At position 0 the first tab's primary copy maps to 1 and its dark copy to 0, so just one of
    // them is visible.
    expect(copyOpacity('Sales', PRIMARY)).toBe(1);
    expect(copyOpacity('Sales', DARK)).toBe(0);

    fireEvent.press(screen.getByRole('tab', { name: 'Purchases' }));
    expect(screen.getByRole('tab', { name: 'Purchases' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Sales' })).not.toBeSelected();
  });

  it('opens on the tab that initialIndex names, and later changes of it do not move the bar', () => {
    const { rerender } = renderWithStore(<TopTabBar routes={SALES_AND_PURCHASES} renderScenes={scenes} initialIndex={1} />);
    expect(screen.getByRole('tab', { name: 'Purchases' })).toBeSelected();
    expect(copyOpacity('Purchases', PRIMARY)).toBe(1);

    // `initialIndex` only seeds the state, so this rerender of the mounted bar must leave
    // Purchases selected.
    rerender(<TopTabBar routes={SALES_AND_PURCHASES} renderScenes={scenes} initialIndex={0} />);
    expect(screen.getByRole('tab', { name: 'Purchases' })).toBeSelected();
  });

  it('follows a finished swipe, and a locked bar cannot be swiped but still switches on a tap', () => {
    const { rerender } = renderWithStore(<TopTabBar routes={SALES_AND_PURCHASES} renderScenes={scenes} />);
    expect(pager().props.scrollEnabled).toBe(true);
    // Plays the part of the native pager reporting that page 1 was reached, as no real swipe
    // happens in a test.
    fireEvent(pager(), 'pageSelected', { nativeEvent: { position: 1 } });
    expect(screen.getByRole('tab', { name: 'Purchases' })).toBeSelected();

    rerender(<TopTabBar routes={SALES_AND_PURCHASES} renderScenes={scenes} isLocked />);
    // The lock turns off the pager's scrolling only; the tap below goes through the tab's own
    // press handler.
    expect(pager().props.scrollEnabled).toBe(false);
    fireEvent.press(screen.getByRole('tab', { name: 'Sales' }));
    expect(screen.getByRole('tab', { name: 'Sales' })).toBeSelected();
  });

  it('with a single tab shows its label in primary only', () => {
    renderWithStore(<TopTabBar routes={[{ key: 'sales', title: 'Sales' }]} renderScenes={scenes} />);
    // With one route there is no range to interpolate over, so the opacities are the plain numbers
    // 1 and 0.
    expect(copyOpacity('Sales', PRIMARY)).toBe(1);
    expect(copyOpacity('Sales', DARK)).toBe(0);
  });

  it('draws a sub-title in red under the title in both looks, and none for an empty one', () => {
    const wallet = (incomplete: boolean): TopTabRoute[] => [
      { key: 'account', title: 'Account', subTitle: '' },
      { key: 'banking', title: 'Banking', subTitle: incomplete ? 'Incomplete' : undefined },
    ];
    const { rerender } = renderWithStore(<TopTabBar routes={wallet(true)} renderScenes={scenes} />);
    const lines = texts('Incomplete');
    // One line per copy of the label: the sub-title stays red in both, while the title changes
    // colour.
    expect(lines).toHaveLength(2);
    lines.forEach((line) => expect(flatStyle(line.props.style)).toMatchObject({ color: RED, textAlign: 'center' }));
    expect(lines[0].props.numberOfLines).toBe(1);
    // Looks at every non-empty text on screen, so red on a title or on the Account tab would raise
    // the count above 2.
    expect(texts(/.+/).filter((text) => flatStyle(text.props.style)?.color === RED)).toHaveLength(2);

    rerender(<TopTabBar routes={wallet(false)} renderScenes={scenes} />);
    expect(texts('Incomplete')).toHaveLength(0);
  });

  it('keeps a long title to one line on a tab at least 57 high', () => {
    const title = 'A title far too long to fit on the width of one tab of the bar';
    renderWithStore(<TopTabBar routes={[{ key: 'sales', title }, { key: 'purchases', title: 'Purchases' }]} renderScenes={scenes} />);
    // Both copies share the same styles apart from colour, so checking the first is enough.
    const [copy] = texts(title);
    expect(copy.props.numberOfLines).toBe(1);
    // The text, its fading layer, then the tab's inner view.
    expect(flatStyle(hostAncestor(copy, 2)?.props.style).minHeight).toBe(57);
  });
});
