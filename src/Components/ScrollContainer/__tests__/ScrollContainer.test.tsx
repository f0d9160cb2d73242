/*
 * Checks which form ScrollContainer takes for its props: the loader, a scroll view, or the bare
 * children, inside the same frame. It also covers the veil, pull to refresh and the scroll bar,
 * which depend on how props are passed down. A last check covers AppLoader when idle.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors, PALETTE } from '../../../Theme';
import { AppLoader } from '../../AppLoader';
import { ScrollContainer, type ScrollContainerProps } from '..';

function renderFrame(props: Partial<ScrollContainerProps> = {}) {
  render(
    <ScrollContainer {...props}>
      <Text>content</Text>
    </ScrollContainer>,
  );
}

/**
 * A query, not a get, because several cases expect no scroll view and need null instead of an
 * error.
 */
const scroll = () => screen.queryByTestId('scroll-container');

describe('ScrollContainer', () => {
  // The two booleans say whether the content shows and whether it scrolls. Loading wins over both
  // scroll settings.
  it.each<[string, Partial<ScrollContainerProps>, boolean, boolean]>([
    ['loading', { loading: true }, false, false],
    ['loading without scroll', { loading: true, scroll: false }, false, false],
    ['scrolling', {}, true, true],
    ['without scroll', { scroll: false }, true, false],
  ])('%s', (_case, props, content, scrolls) => {
    renderFrame(props);
    expect(screen.queryByText('content') !== null).toBe(content);
    expect(screen.queryByTestId('app-loader') !== null).toBe(!content);
    expect(scroll() !== null).toBe(scrolls);
    expect(screen.getByTestId('screen-frame')).toHaveStyle({ backgroundColor: colors.bg.base });
  });

  it('lays the veil under scrolling content unless a root style replaces it', () => {
    renderFrame();
    // A function, since the second render makes a new tree and the style must be read again.
    const root = () => StyleSheet.flatten(screen.getByTestId('scroll-container-root').props.style);
    const veiled = root();
    expect(veiled).toMatchObject({ flex: 1, backgroundColor: PALETTE.opacityBlack });
    screen.unmount();
    renderFrame({ rootStyle: {} });
    // An empty style still counts as given, so the veil is not applied. Flattening may yield
    // undefined, hence the fallback object.
    expect(root() ?? {}).not.toHaveProperty('backgroundColor');
  });

  // A refreshing of false counts as given, because the check is against undefined; both props are
  // needed for the control.
  it.each<[string, Partial<ScrollContainerProps>, boolean]>([
    ['both refreshing and onRefresh', { refreshing: false, onRefresh: jest.fn() }, true],
    ['onRefresh alone', { onRefresh: jest.fn() }, false],
    ['refreshing alone', { refreshing: true }, false],
  ])('pull to refresh with %s', (_case, props, shown) => {
    renderFrame(props);
    expect(scroll()?.props.refreshControl !== undefined).toBe(shown);
  });

  // Without isLinearBg the setting is dropped on the way down and the scroll bar falls back to
  // shown.
  it.each<[string, Partial<ScrollContainerProps>, boolean]>([
    ['hidden without isLinearBg: still shown', { showScrollIndicator: false }, true],
    ['hidden with isLinearBg', { showScrollIndicator: false, isLinearBg: true }, false],
  ])('scroll bar %s', (_case, props, shown) => {
    renderFrame(props);
    expect(scroll()?.props.showsVerticalScrollIndicator).toBe(shown);
  });
});

describe('AppLoader', () => {
  it('draws nothing while not loading', () => {
    render(<AppLoader loading={false} />);
    expect(screen.toJSON()).toBeNull();
  });
});
