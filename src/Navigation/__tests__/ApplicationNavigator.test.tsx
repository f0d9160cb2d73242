/*
 * Checks that raising the app loader flag lays a full-size cover over the navigator and that
 * lowering it removes the cover. The store is real and driven by dispatched actions, so the
 * selector and the re-render are tested too, while the navigator, the update notice and
 * attribution are mocked.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';
import { Provider } from 'react-redux';

import { makeStore } from '../../Store';
import { startLoader, stopLoader } from '../../Store/loaderSlice';
import { LOADER_HANDLER_TYPES } from '../../Utils/constants';
import { ApplicationNavigator } from '../ApplicationNavigator';

// The trees and the notice stand in as plain boxes: only the layering is looked at here.
jest.mock('../AppRootNavigator', () => ({
  AppRootNavigator: () => {
    // Jest lifts mock factories above the imports, so View is required in here and not taken from
    // the top of the file.
    const { View: Box } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Box testID="root-navigator" style={{ flex: 1 }} />;
  },
}));
jest.mock('../../Components/AppUpdateNotice/AppUpdateNotice', () => ({
  AppUpdateNotice: () => null,
}));
jest.mock('../attributionStart', () => ({ startAttribution: () => undefined }));

describe('ApplicationNavigator app loader', () => {
  it('covers the screens while the flag is raised, and leaves them whole otherwise', () => {
    const store = makeStore();
    render(
      <Provider store={store}>
        <ApplicationNavigator />
      </Provider>,
    );
    expect(screen.queryByTestId('app-loader')).toBeNull();

    act(() => {
      store.dispatch(startLoader(LOADER_HANDLER_TYPES.appLoader));
    });
    const cover = screen.getByTestId('app-loader-cover');
    // The cover's style is an array, so it is flattened before the match; the background colour is
    // left out of the check.
    expect(StyleSheet.flatten(cover.props.style)).toMatchObject({
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
    });
    expect(cover).toContainElement(screen.getByTestId('app-loader'));
    // Drawn after the navigator in the same frame: above it, not beside it.
    const frame = screen.toJSON() as ReactTestRendererJSON;
    // The mocked notice draws null and so adds no entry, which leaves exactly these two layers, in
    // drawing order.
    expect(frame.children?.map((layer) => (layer as ReactTestRendererJSON).props.testID)).toEqual([
      'root-navigator',
      'app-loader-cover',
    ]);

    act(() => {
      store.dispatch(stopLoader(LOADER_HANDLER_TYPES.appLoader));
    });
    expect(screen.queryByTestId('app-loader-cover')).toBeNull();
  });
});
