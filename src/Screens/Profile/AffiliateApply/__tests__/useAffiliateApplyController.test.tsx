/*
 * Tests which picture the affiliate form holds after a series of picks. The platform picker is
 * replaced by promises that each test settles by hand, so picks can end in a chosen order, while
 * the checks between picker and controller run for real. Each case renders the hook over a new
 * store and reads the result from image.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { pickPicture, type PickedPicture } from '../../../../Platform/imagePicker';
import { makeStore } from '../../../../Store';
import { handleCloseToast, shownToasts } from '../../../../Utils/toastService';
import '../../../../Translations/i18n';
import { useAffiliateApplyController } from '../useAffiliateApplyController';

jest.mock('../../../../Platform/imagePicker', () => ({
  pickPicture: jest.fn(),
  // Hands the picture back unchanged, so the expected uri is the one the test supplied.
  fitPicture: async (picture: unknown) => picture,
}));
jest.mock('../../../../Services/commonApi', () => ({
  useApplyAffiliateMutation: () => [jest.fn(), { isLoading: false }],
}));
jest.mock('../../../../Navigation/navigationHelpers', () => ({ navigate: jest.fn() }));

const picture = (uri: string, size?: number, type = 'image/jpeg'): PickedPicture => ({
  uri,
  type,
  size,
});

// Each pick waits until the test settles it.
function deferredPicks() {
  // Resolvers are kept in the order the picks began, so index 0 answers the first pick even when
  // it is settled last.
  const settle: ((picked: PickedPicture | null) => void)[] = [];
  jest.mocked(pickPicture).mockImplementation(
    () =>
      new Promise((resolve) => {
        settle.push(resolve);
      }),
  );
  return (index: number, picked: PickedPicture | null) => act(async () => settle[index](picked));
}

function setup() {
  const store = makeStore();
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useAffiliateApplyController(), { wrapper });
}

// Toasts live outside the store, so a new store does not remove them; they are closed here to keep
// one case from leaking into the next.
afterEach(() => shownToasts().forEach((toast) => handleCloseToast(toast.id)));

describe('useAffiliateApplyController picking', () => {
  // The bound is inclusive: 5,000,000 bytes replaces the held picture, and 5,000,001 leaves it.
  it.each([
    ['a cancelled pick', 'held.jpg', null],
    ['a picture one byte above the bound', 'held.jpg', picture('big.jpg', 5_000_001)],
    ['a picture at the bound', 'edge.jpg', picture('edge.jpg', 5_000_000)],
    ['an SVG drawing', 'held.jpg', picture('draw.svg', 10, 'image/svg+xml')],
  ])('after %s, holds %s', async (_case, shown, next) => {
    const answer = deferredPicks();
    const view = setup();
    // The void drops the handler's promise. Returned to act, it would be awaited, yet it cannot
    // settle before answer runs.
    act(() => void view.result.current.handleImageUpload());
    await answer(0, picture('held.jpg', 10));
    act(() => void view.result.current.handleCamera());
    await answer(1, next);
    expect(view.result.current.image).toBe(shown);
  });

  // A document is picked at full quality and never kept in the photo library.
  it.each([
    ['handleImageUpload', 'gallery', { quality: 1 }],
    ['handleCamera', 'camera', { quality: 1, allowsEditing: true }],
  ] as const)('%s opens the %s with %p', async (handler, source, options) => {
    const answer = deferredPicks();
    const view = setup();
    act(() => void view.result.current[handler]());
    await answer(0, null);
    // Compares the whole list of calls, so an extra pick fails the test as well as a wrong option.
    expect(jest.mocked(pickPicture).mock.calls).toEqual([[source, options]]);
  });

  it('keeps the newer of two picks when the older one ends last', async () => {
    const answer = deferredPicks();
    const view = setup();
    act(() => void view.result.current.handleImageUpload());
    act(() => void view.result.current.handleCamera());
    // Answers the camera pick, begun second, ahead of the gallery pick, whose late result must
    // then change nothing.
    await answer(1, picture('newer.jpg'));
    await answer(0, picture('older.jpg'));
    expect(view.result.current.image).toBe('newer.jpg');
  });
});
