/*
 * Checks the three faces of a content page: loading, failed and not allowed. No page is really
 * loaded; the tests call the web view's `onLoad` and `onError` props themselves, inside `act` so
 * that the new state is rendered before the next check.
 */
import { act, render, screen } from '@testing-library/react-native';

import '../../../../Translations/i18n';
import { ContentPage } from '../ContentPage';

jest.mock('../../../../Navigation/navigationHelpers', () => ({ goBackNavigation: jest.fn() }));

describe('ContentPage', () => {
  it('shows its loader until the page has loaded', () => {
    render(<ContentPage testID="page" title="Rules" content={{ html: '<p>x</p>' }} />);
    expect(screen.getByTestId('content-loading')).toBeTruthy();
    act(() => screen.getByTestId('content-view').props.onLoad());
    expect(screen.queryByTestId('content-loading')).toBeNull();
  });

  it('ends the loader and says so when the page fails to load', () => {
    render(
      <ContentPage
        testID="page"
        title="Promotions"
        content={{ uri: 'https://api.tarnel.test/p', origin: 'https://api.tarnel.test' }}
      />,
    );
    // The phone's view reports it as the native event.
    act(() =>
      screen.getByTestId('content-view').props.onError({ nativeEvent: { description: 'offline' } }),
    );
    // A failure takes away the whole body, loader included, and leaves the note in its place.
    expect(screen.queryByTestId('content-loading')).toBeNull();
    expect(screen.getByTestId('content-note')).toHaveTextContent('The page could not be loaded.');
  });

  it('opens no view for a page it may not show', () => {
    render(<ContentPage testID="page" title="Rules" content={null} />);
    // Null content is refused from the first render, without any load event.
    expect(screen.queryByTestId('content-view')).toBeNull();
    expect(screen.getByTestId('content-note')).toHaveTextContent('This page cannot be shown.');
  });
});
