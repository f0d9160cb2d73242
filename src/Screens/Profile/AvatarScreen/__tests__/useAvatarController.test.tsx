import { act, renderHook } from '@testing-library/react-native';

import { handleShowToast } from '../../../../Utils/toastService';
import { usePictureUpload } from '../../hooks/usePictureUpload';
import { navigate } from '../../../../Navigation/navigationHelpers';
import { useLazyFetchAvatarQuery } from '../../../../Services/commonApi';
import { useProfileUploadMutation, useUpdateAvatarMutation } from '../../../../Services/userApis';
import '../../../../Translations/i18n';
import { stockAvatarsOf, useAvatarController } from '../useAvatarController';

jest.mock('../../../../Services/commonApi', () => ({ useLazyFetchAvatarQuery: jest.fn() }));
jest.mock('../../../../Services/userApis', () => ({
  useUpdateAvatarMutation: jest.fn(),
  useProfileUploadMutation: jest.fn(),
}));
jest.mock('../../hooks/usePictureUpload', () => ({ usePictureUpload: jest.fn() }));
jest.mock('../../../../Utils/toastService', () => ({ handleShowToast: jest.fn() }));
jest.mock('../../../../Navigation/navigationHelpers', () => ({ navigate: jest.fn() }));

const MEDIA = 'http://127.0.0.1:4000/media';
const updateAvatar = jest.fn();
const pickAndUpload = jest.fn();
let listReply: Promise<unknown>;

beforeEach(() => {
  listReply = Promise.resolve({ data: { avatars: [{ id: 7, avatarUrl: 'avatars/a7.png' }] } });
  jest.mocked(useLazyFetchAvatarQuery).mockReturnValue([
    () =>
      listReply.then(
        (data) => ({ data }),
        (error: unknown) => ({ error }),
      ),
  ] as never);
  updateAvatar.mockReset();
  jest.mocked(useUpdateAvatarMutation).mockReturnValue([updateAvatar] as never);
  jest.mocked(useProfileUploadMutation).mockReturnValue([jest.fn()] as never);
  pickAndUpload.mockReset();
  jest.mocked(usePictureUpload).mockReturnValue({ pickAndUpload, isUploading: false });
});

async function setup() {
  const view = renderHook(() => useAvatarController());
  await act(async () => undefined);
  return view;
}

describe('stockAvatarsOf', () => {
  it.each([
    ['no list', undefined, []],
    [
      'entries with an id and a picture, in order',
      [
        { id: 2, avatarUrl: 'avatars/a2.png' },
        { id: 1, avatarUrl: 'https://cdn.example/a1.png' },
      ],
      [
        { id: 2, avatarUrl: `${MEDIA}/avatars/a2.png` },
        { id: 1, avatarUrl: 'https://cdn.example/a1.png' },
      ],
    ],
    [
      'no picture, or one that is no web address',
      [{ id: 3 }, { id: 4, avatarUrl: 'javascript:x' }],
      [],
    ],
    ['no id', [{ avatarUrl: 'avatars/a.png' }], []],
  ])('%s', (_case, avatars, expected) => {
    expect(stockAvatarsOf(avatars)).toEqual(expected);
  });
});

describe('useAvatarController', () => {
  it('shows the loader until the list comes, then the avatars', async () => {
    const view = renderHook(() => useAvatarController());
    expect(view.result.current.isFetching).toBe(true);
    await act(async () => undefined);
    expect(view.result.current.isFetching).toBe(false);
    expect(view.result.current.avatar).toEqual([{ id: 7, avatarUrl: `${MEDIA}/avatars/a7.png` }]);
  });

  it('shows an empty grid when the list fails', async () => {
    listReply = Promise.reject(new Error('500'));
    const view = await setup();
    expect(view.result.current).toMatchObject({ isFetching: false, avatar: [] });
  });

  it('sends a stock avatar id as text, returns to the profile and says so', async () => {
    updateAvatar.mockResolvedValue({ data: { data: { success: true } } });
    const view = await setup();
    await act(async () => view.result.current.handleAvatar(7));
    expect(updateAvatar).toHaveBeenCalledWith({ avatarId: '7' });
    expect(navigate).toHaveBeenCalledWith('Profile');
    expect(handleShowToast).toHaveBeenCalledWith({
      status: 'success',
      description: 'Profile Image Updated',
    });
  });

  it('stays on the screen when the change is refused, and sends a change for each press', async () => {
    let refuse: (value: unknown) => void = () => undefined;
    const refused = new Promise((resolve) => (refuse = resolve));
    updateAvatar.mockReturnValue(refused);
    const view = await setup();
    await act(async () => {
      void view.result.current.handleAvatar(7);
      void view.result.current.handleAvatar(8);
    });
    await act(async () => refuse({ error: { status: 400, data: {} } }));
    expect(updateAvatar.mock.calls).toEqual([[{ avatarId: '7' }], [{ avatarId: '8' }]]);
    expect(navigate).not.toHaveBeenCalled();
    expect(handleShowToast).not.toHaveBeenCalled();
  });

  // Both pick at most 500 by 500 at half quality; only the camera's capture is offered for
  // editing and kept in the photo library.
  it.each([
    ['handleImageUpload', 'gallery', 'uploads', {}],
    ['handleCamera', 'camera', 'camera', { allowsEditing: true, saveCapture: true }],
  ] as const)(
    '%s uploads a %s picture as "profileImage"',
    async (handler, source, option, cameraOptions) => {
      pickAndUpload.mockResolvedValue({ data: { data: { success: true } } });
      const view = await setup();
      await act(async () => view.result.current[handler]());
      expect(pickAndUpload).toHaveBeenCalledWith({
        source,
        field: 'profileImage',
        quality: 0.5,
        maxSide: 500,
        ...cameraOptions,
      });
      expect(view.result.current.selectedOption).toBe(option);
      expect(navigate).toHaveBeenCalledWith('Profile');
    },
  );

  it.each([
    ['nothing was sent', undefined],
    ['the upload was refused', { error: { status: 400, data: {} } }],
  ])('stays on the screen when %s', async (_case, outcome) => {
    pickAndUpload.mockResolvedValue(outcome);
    const view = await setup();
    await act(async () => view.result.current.handleImageUpload());
    expect(navigate).not.toHaveBeenCalled();
  });
});
