/*
 * Follows a voucher picture from capture to message, with the capture, the file saving, the alert
 * and the toast all mocked. The hook passes the captured base64 text to saveTextFile, and the
 * outcome decides what the player sees: a toast naming the folder, a permission alert, or a
 * failure toast. Only the hook's own wiring and its English texts are under test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { handleShowToast } from '../../Utils/toastService';
import { captureJpeg } from '../../Platform/capture';
import { saveTextFile } from '../../Platform/fileSaving';
import { showAlert } from '../../Platform/systemAlert';
import '../../Translations/i18n';
import { useImageCapture } from '../useImageCapture';

jest.mock('../../Platform/capture', () => ({ captureJpeg: jest.fn() }));
jest.mock('../../Platform/fileSaving', () => ({ saveTextFile: jest.fn() }));
jest.mock('../../Platform/systemAlert', () => ({ showAlert: jest.fn() }));
jest.mock('../../Utils/toastService', () => ({ handleShowToast: jest.fn() }));

/**
 * Waits for the whole run, so the toast or alert has been called by the time a test looks.
 */
async function capture() {
  const { result } = renderHook(() => useImageCapture());
  await act(async () => result.current.captureScreen());
}

// Capture succeeds unless a test overrides it. console.error is silenced here, and the failure
// cases later read the same spy.
beforeEach(() => {
  jest.mocked(captureJpeg).mockResolvedValue('/9j/AAAA');
  jest.spyOn(console, 'error').mockImplementation(() => {});
});

describe('useImageCapture', () => {
  it('saves the card as a JPEG under a time-based name and says where', async () => {
    jest.mocked(saveTextFile).mockResolvedValue({ saved: true, place: { kind: 'documents' } });
    await capture();
    const file = jest.mocked(saveTextFile).mock.calls[0][0];
    expect(file).toMatchObject({
      extension: 'jpg',
      mimeType: 'image/jpeg',
      text: '/9j/AAAA',
      encoding: 'base64',
    });
    // The digits vary with the clock, so only the shape of the name is checked; the extension
    // travels in its own field.
    expect(file.baseName).toMatch(/^voucher_\d+$/);
    expect(file.rationale.message).toBe('This app needs access to your storage to save images.');
    expect(handleShowToast).toHaveBeenCalledWith({
      status: 'success',
      description: 'Download Complete: Saved to Documents folder.',
    });
  });

  // A path comes back only when the file was written by path, and then it is logged; the toast
  // still names just the folder.
  it('says on the console where a file written by path went (older Android)', async () => {
    const logged = jest.spyOn(console, 'log').mockImplementation(() => {});
    const path = 'file:///storage/emulated/0/Download/voucher_1.jpg';
    jest
      .mocked(saveTextFile)
      .mockResolvedValue({ saved: true, place: { kind: 'downloads' }, path });
    await capture();
    expect(logged).toHaveBeenCalledWith(`Image saved to ${path}`);
    expect(handleShowToast).toHaveBeenCalledWith({
      status: 'success',
      description: 'Download Complete: Saved to Downloads folder.',
    });
    logged.mockRestore();
  });

  // Here refusal is a resolved result with saved set to false, not an error, so it must not reach
  // the failure toast.
  it('shows the permission alert and no toast when access is refused', async () => {
    jest.mocked(saveTextFile).mockResolvedValue({ saved: false });
    await capture();
    expect(showAlert).toHaveBeenCalledWith(
      'Permission Denied',
      'Cannot save image without permission.',
    );
    expect(handleShowToast).not.toHaveBeenCalled();
  });

  // The second failure is a plain object without a message, which must lead to the fallback text
  // rather than "undefined" in the toast.
  it.each([
    [
      'the capture fails with a message',
      new Error('View not found'),
      'Download Failed: View not found',
    ],
    ['it fails without one', {}, 'Download Failed: Unable to save image.'],
  ])('reports a failure when %s', async (_, failure, text) => {
    jest.mocked(captureJpeg).mockRejectedValue(failure);
    await capture();
    // A failed capture ends the run before saving, so no empty file is left behind.
    expect(saveTextFile).not.toHaveBeenCalled();
    expect(console.error).toHaveBeenCalledWith('Capture failed:', failure);
    expect(handleShowToast).toHaveBeenCalledWith({ status: 'error', description: text });
  });
});
