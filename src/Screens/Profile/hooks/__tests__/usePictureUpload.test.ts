/*
 * Drives the picture upload hook from the picker to the caller's `send`, with the picker, scaler
 * and file size faked. A picture passes through the type check, the optional scaling and the size
 * bound, then leaves as a single form part. The fakes share the `scaling` record and the
 * `appended` list, which are reset before each test. Refusals are checked twice over: nothing is
 * sent, and the toast says why.
 */
import { act, renderHook } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import * as MediaLibrary from 'expo-media-library';
import { Platform } from 'react-native';

import { handleCloseToast, shownToasts } from '../../../../Utils/toastService';
import '../../../../Translations/i18n';
import { PICTURE_MAX_BYTES, usePictureUpload } from '../usePictureUpload';

// Camera access is granted unless a test overrides the next answer.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
}));

// The scaler's native image: each render and save is recorded, and the saved file's size
// is what the stand-in file reports.
const scaling = { resized: [] as unknown[], saved: [] as unknown[], bytes: 40_000, fails: false };
jest.mock('expo-image-manipulator', () => ({
  SaveFormat: { JPEG: 'jpeg', PNG: 'png' },
  ImageManipulator: {
    manipulate: () => {
      const context = {
        // Returns the same context, so that resizing and rendering can be chained.
        resize: (size: unknown) => {
          scaling.resized.push(size);
          return context;
        },
        renderAsync: async () => {
          // Fails at rendering, before any save, so `saved` stays empty in that case.
          if (scaling.fails) throw new Error('unreadable picture');
          return {
            saveAsync: async (options: { format: string }) => {
              scaling.saved.push(options);
              // The file name carries the format, which lets a test tell from the address alone
              // that the scaled file was sent.
              return { uri: `file:///cache/scaled.${options.format}`, width: 1, height: 1 };
            },
          };
        },
      };
      return context;
    },
  },
}));
// The size is read each time a `File` is made, so a test can change it between two uploads.
jest.mock('expo-file-system', () => ({
  File: jest.fn().mockImplementation(() => ({ size: scaling.bytes })),
}));

const picker = jest.mocked(ImagePicker);
const library = jest.mocked(MediaLibrary);

/**
 * The default is a small JPEG that passes each check, so a test changes just the property it is
 * about. The overrides come last, and an explicit `undefined` also wins: `mimeType: undefined`
 * removes the media type.
 */
function picked(asset: Partial<ImagePicker.ImagePickerAsset> = {}): ImagePicker.ImagePickerResult {
  return {
    canceled: false,
    assets: [
      {
        uri: 'file:///var/mobile/tmp/IMG_1.jpg',
        width: 100,
        height: 100,
        fileName: 'IMG_1.jpg',
        mimeType: 'image/jpeg',
        fileSize: 1000,
        ...asset,
      },
    ],
  };
}

// What went into each form: Node's FormData would turn the phone's file record into text.
let appended: [unknown, unknown][] = [];

function setUp() {
  // The reply is a known word, so a test can see that the hook hands back what `send` resolved to.
  const send = jest.fn(async (_form: FormData) => 'reply');
  const { result } = renderHook(() => usePictureUpload(send));
  return { result, send };
}

/**
 * Insists on exactly one part, under the given field name, before handing over its value; a second
 * part would fail here.
 */
function partOf(field: string) {
  expect(appended.map(([name]) => name)).toEqual([field]);
  return appended[0][1] as { uri: string; name: string; type: string };
}

beforeEach(() => {
  appended = [];
  scaling.resized = [];
  scaling.saved = [];
  scaling.bytes = 40_000;
  scaling.fails = false;
  // Records the pair without calling the real method, so the file record can be compared as an
  // object.
  jest.spyOn(FormData.prototype, 'append').mockImplementation((name, value) => {
    appended.push([name, value]);
  });
  // Android is the default because it leaves file addresses unchanged; tests about iOS switch it
  // themselves.
  jest.replaceProperty(Platform, 'OS', 'android');
  // Toasts live outside the hook, so one left open would show up in the next test's list.
  shownToasts().forEach((toast) => handleCloseToast(toast.id));
});

describe('usePictureUpload', () => {
  it('sends the picked picture as one part, never asking for Base64', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked());
    const { result } = setUp();
    let outcome: unknown;
    await act(async () => {
      outcome = await result.current.pickAndUpload({ source: 'gallery', field: 'profileImage' });
    });
    expect(outcome).toBe('reply');
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], base64: false }),
    );
    expect(partOf('profileImage')).toEqual({
      uri: 'file:///var/mobile/tmp/IMG_1.jpg',
      name: 'picture.jpg',
      type: 'image/jpeg',
    });
  });

  // The part's file name is the app's own: a fixed stem and the picture's extension.
  it.each([
    [
      'a climbing name',
      { fileName: '../../etc/passwd.png', mimeType: 'image/png' },
      'picture.png',
      'image/png',
    ],
    ['markup', { fileName: '<img src=x onerror=alert(1)>.jpg' }, 'picture.jpg', 'image/jpeg'],
    [
      'a HEIC picture',
      { fileName: 'IMG_2.HEIC', mimeType: 'image/heic' },
      'picture.heic',
      'image/heic',
    ],
    ['a WebP picture', { fileName: null, mimeType: 'image/webp' }, 'picture.webp', 'image/webp'],
    [
      'no media type, a PNG by its name',
      { fileName: 'shot.PNG', mimeType: undefined },
      'picture.png',
      'image/png',
    ],
    [
      'no media type nor name: a capture',
      { fileName: null, mimeType: undefined, uri: 'file:///c/1' },
      'picture.jpg',
      'image/jpeg',
    ],
  ])('names %s after itself, never the picked name', async (_case, asset, name, type) => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked(asset));
    const { result } = setUp();
    await act(async () => {
      await result.current.pickAndUpload({ source: 'gallery', field: 'document' });
    });
    // The address is left out of the comparison, since one case brings its own. A missing media
    // type is settled by the extension in any letter case, so `shot.PNG` is a PNG; with neither,
    // the picture counts as a JPEG.
    expect(partOf('document')).toMatchObject({ name, type });
  });

  // The browser's picker throws for a file that is no picture at all.
  const noPicture = new Error('Unsupported file type: application/pdf. Only images are supported.');

  it.each([
    ['an SVG drawing', { fileName: 'x.svg', mimeType: 'image/svg+xml' }],
    ['an SVG without a media type', { fileName: 'x.svg', mimeType: undefined }],
    ['a GIF', { fileName: 'x.gif', mimeType: 'image/gif' }],
    ['a document', { fileName: 'x.pdf', mimeType: 'application/pdf' }],
    ['a file the browser takes for no picture', noPicture],
  ])('refuses %s with a message and sends nothing', async (_case, asset) => {
    // An `Error` in the table stands for a picker that rejects, anything else for a picked file.
    // Both must end in the same message.
    if (asset instanceof Error) picker.launchImageLibraryAsync.mockRejectedValue(asset);
    else picker.launchImageLibraryAsync.mockResolvedValue(picked(asset));
    const { result, send } = setUp();
    await act(async () => {
      await result.current.pickAndUpload({ source: 'gallery', field: 'profileImage' });
    });
    expect(send).not.toHaveBeenCalled();
    expect(shownToasts().map(({ description }) => description)).toEqual([
      'Only JPEG, PNG, HEIC or WebP pictures can be uploaded',
    ]);
  });

  it.each([
    ['ios', 'file:///var/mobile/tmp/IMG_1.jpg', '/var/mobile/tmp/IMG_1.jpg'],
    ['ios', 'ph://asset/1', 'ph://asset/1'],
    ['android', 'file:///data/cache/IMG_1.jpg', 'file:///data/cache/IMG_1.jpg'],
  ] as const)('on %s sends %p as %p', async (os, uri, sentUri) => {
    jest.replaceProperty(Platform, 'OS', os);
    picker.launchCameraAsync.mockResolvedValue(picked({ uri }));
    const { result } = setUp();
    await act(async () => {
      await result.current.pickAndUpload({ source: 'camera', field: 'document' });
    });
    expect(partOf('document').uri).toBe(sentUri);
  });

  it.each([
    ['exactly the bound', PICTURE_MAX_BYTES, 'android', true],
    ['no reported size', undefined, 'android', true],
    ['one byte over the bound on Android', PICTURE_MAX_BYTES + 1, 'android', false],
    ['one byte over the bound on iOS', PICTURE_MAX_BYTES + 1, 'ios', false],
  ] as const)('with %s sends: %p', async (_case, fileSize, os, isSent) => {
    jest.replaceProperty(Platform, 'OS', os);
    picker.launchImageLibraryAsync.mockResolvedValue(picked({ fileSize }));
    const { result, send } = setUp();
    await act(async () => {
      await result.current.pickAndUpload({ source: 'gallery', field: 'profileImage' });
    });
    // The bound is inclusive: a file of exactly `PICTURE_MAX_BYTES` is sent and one byte more is
    // not. A size the picker does not report is no reason to refuse.
    expect(send).toHaveBeenCalledTimes(isSent ? 1 : 0);
    const toasts = shownToasts().map(({ status, description }) => ({ status, description }));
    expect(toasts).toEqual(
      isSent ? [] : [{ status: 'info', description: 'File size is larger than 5 MB!!' }],
    );
  });

  it.each([
    ['a cancelled pick', { canceled: true, assets: null }],
    ['an answer without a picture', { canceled: false, assets: [] }],
  ])('sends nothing after %s', async (_case, answer) => {
    picker.launchImageLibraryAsync.mockResolvedValue(answer as ImagePicker.ImagePickerResult);
    const { result, send } = setUp();
    // Starts as a word, so that `undefined` below must have come from the hook and not from an
    // assignment that never ran.
    let outcome: unknown = 'unset';
    await act(async () => {
      outcome = await result.current.pickAndUpload({ source: 'gallery', field: 'document' });
    });
    expect(outcome).toBeUndefined();
    expect(send).not.toHaveBeenCalled();
  });

  it('asks the picker for the quality the caller gives', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked());
    const { result } = setUp();
    await act(async () => {
      await result.current.pickAndUpload({ source: 'gallery', field: 'document', quality: 1 });
    });
    expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 1 }),
    );
  });

  // Scaled to fit the square, in its own proportions; a PNG stays a PNG, any other picture
  // becomes a JPEG at the asked quality.
  it.each([
    ['a wide JPEG', 1000, 800, 'image/jpeg', { width: 500, height: 400 }, 'jpeg'],
    ['a tall PNG', 400, 1200, 'image/png', { width: 167, height: 500 }, 'png'],
    ['a HEIC one pixel over', 501, 501, 'image/heic', { width: 500, height: 500 }, 'jpeg'],
  ] as const)(
    'sends %s of %sx%s, a %s, scaled down to %p',
    async (_case, width, height, mimeType, size, format) => {
      picker.launchImageLibraryAsync.mockResolvedValue(picked({ width, height, mimeType }));
      const { result } = setUp();
      await act(async () => {
        await result.current.pickAndUpload({
          source: 'gallery',
          field: 'profileImage',
          quality: 0.5,
          maxSide: 500,
        });
      });
      // The longer side becomes 500 and the other follows, rounded: 1000 by 800 halves to 500 by
      // 400, and 400 by 1200 gives 400 × 500 / 1200 = 166.7, so 167. A single pixel over is enough
      // to scale.
      expect(scaling.resized).toEqual([size]);
      expect(scaling.saved).toEqual([{ compress: 0.5, format }]);
      // The part describes the scaled file, not the picked one: the HEIC case leaves as a JPEG.
      // Its extension is `jpg` even though the format and media type say `jpeg`.
      expect(partOf('profileImage')).toEqual({
        uri: `file:///cache/scaled.${format}`,
        name: `picture.${format === 'png' ? 'png' : 'jpg'}`,
        type: `image/${format}`,
      });
    },
  );

  it('sends a picture that fits the square as it was picked', async () => {
    // The width equals `maxSide` exactly, which still fits, so the scaler must save nothing and
    // the picked address is sent.
    picker.launchImageLibraryAsync.mockResolvedValue(picked({ width: 500, height: 300 }));
    const { result } = setUp();
    await act(async () => {
      await result.current.pickAndUpload({
        source: 'gallery',
        field: 'profileImage',
        maxSide: 500,
      });
    });
    expect(scaling.saved).toEqual([]);
    expect(partOf('profileImage').uri).toBe('file:///var/mobile/tmp/IMG_1.jpg');
  });

  it('holds the scaled picture, not the picked one, to the bound', async () => {
    const fitting = { source: 'gallery', field: 'profileImage', maxSide: 500 } as const;
    // The picked file is twice the bound, yet its scaled copy has 40,000 bytes. Checking the size
    // before scaling would refuse it.
    picker.launchImageLibraryAsync.mockResolvedValue(
      picked({ width: 4000, height: 3000, fileSize: PICTURE_MAX_BYTES * 2 }),
    );
    const { result, send } = setUp();
    await act(async () => {
      await result.current.pickAndUpload(fitting);
    });
    expect(send).toHaveBeenCalledTimes(1);

    // Now the scaled copy itself is one byte over, so the second upload is refused and the count
    // of sends stays at 1.
    scaling.bytes = PICTURE_MAX_BYTES + 1;
    await act(async () => {
      await result.current.pickAndUpload(fitting);
    });
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('sends nothing, with a message, when a picture too large cannot be scaled down', async () => {
    // When scaling fails there is no falling back to the picked file: the user is told to choose
    // another.
    scaling.fails = true;
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    picker.launchImageLibraryAsync.mockResolvedValue(picked({ width: 4000, height: 3000 }));
    const { result, send } = setUp();
    await act(async () => {
      await result.current.pickAndUpload({
        source: 'gallery',
        field: 'profileImage',
        maxSide: 500,
      });
    });
    expect(send).not.toHaveBeenCalled();
    expect(shownToasts().map(({ description }) => description)).toEqual([
      'This picture could not be read: choose another one',
    ]);
  });

  it.each([
    ['allowed', true, [['file:///c/capture.jpg']]],
    ['refused', false, []],
  ])(
    'saves a camera capture to the photo library when that is %s, and sends it either way',
    async (_case, granted, saved) => {
      library.requestPermissionsAsync.mockResolvedValueOnce({
        granted,
      } as MediaLibrary.PermissionResponse);
      picker.launchCameraAsync.mockResolvedValue(picked({ uri: 'file:///c/capture.jpg' }));
      const { result, send } = setUp();
      await act(async () => {
        await result.current.pickAndUpload({
          source: 'camera',
          field: 'profileImage',
          saveCapture: true,
        });
      });
      // Asks for write access only, and only for photos, as saving a capture needs no reading of
      // the library.
      expect(library.requestPermissionsAsync).toHaveBeenCalledWith(true, ['photo']);
      // Compares the complete list of calls, so the refused case also proves that nothing was
      // saved.
      expect(library.Asset.create.mock.calls).toEqual(saved);
      expect(send).toHaveBeenCalledTimes(1);
    },
  );

  it('sends a capture the photo library failed to take', async () => {
    // Saving the capture is a side step: its failure must not stop the upload.
    jest.mocked(library.Asset.create).mockRejectedValueOnce(new Error('disk full'));
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    picker.launchCameraAsync.mockResolvedValue(picked());
    const { result, send } = setUp();
    await act(async () => {
      await result.current.pickAndUpload({ source: 'camera', field: 'avatar', saveCapture: true });
    });
    expect(send).toHaveBeenCalledTimes(1);
  });

  it('keeps a document out of the photo library', async () => {
    picker.launchCameraAsync.mockResolvedValue(picked());
    const { result, send } = setUp();
    await act(async () => {
      await result.current.pickAndUpload({ source: 'camera', field: 'document' });
    });
    expect(send).toHaveBeenCalledTimes(1);
    // Without `saveCapture` the user is not even asked for access to the library.
    expect(library.requestPermissionsAsync).not.toHaveBeenCalled();
    expect(library.Asset.create).not.toHaveBeenCalled();
  });

  it('sends nothing when the camera is not allowed', async () => {
    // Refuses just the next request; later ones get the default grant again.
    picker.requestCameraPermissionsAsync.mockResolvedValueOnce({
      granted: false,
    } as ImagePicker.CameraPermissionResponse);
    const { result, send } = setUp();
    await act(async () => {
      await result.current.pickAndUpload({ source: 'camera', field: 'profileImage' });
    });
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();
    expect(send).not.toHaveBeenCalled();
  });

  it('starts no second upload while one runs, and shows the upload as running', async () => {
    picker.launchImageLibraryAsync.mockResolvedValue(picked());
    let finish: (value: string) => void = () => undefined;
    // Keeps the upload open until the test calls `finish`, which leaves time to try a second one.
    const send = jest.fn(() => new Promise<string>((resolve) => (finish = resolve)));
    const { result } = renderHook(() => usePictureUpload(send));

    let first: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The promise is stored and not awaited, because it cannot settle before `finish` is called
      // and `act` would wait for ever.
      first = result.current.pickAndUpload({ source: 'gallery', field: 'profileImage' });
    });
    expect(result.current.isUploading).toBe(true);
    let second: unknown = 'unset';
    await act(async () => {
      // Uses the other source on purpose: an untouched camera shows that the second call stopped
      // before opening any picker.
      second = await result.current.pickAndUpload({ source: 'camera', field: 'profileImage' });
    });
    expect(second).toBeUndefined();
    expect(picker.launchCameraAsync).not.toHaveBeenCalled();

    await act(async () => {
      finish('done');
      // Waiting for the first upload inside `act` lets its last state change render before
      // `isUploading` is read.
      await first;
    });
    expect(send).toHaveBeenCalledTimes(1);
    expect(result.current.isUploading).toBe(false);
  });
});
