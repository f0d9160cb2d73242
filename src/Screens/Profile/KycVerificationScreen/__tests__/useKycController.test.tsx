/*
 * Runs the hook alone through renderHook, with the upload, toast and navigation modules mocked and
 * the translations real, so expected texts come from the language in use. Tests either drive the
 * form or give pickAndUpload an outcome, then check which toasts and navigation followed. Because
 * usePictureUpload is mocked too, the upload function the hook passes to it is not run here.
 */
import { act, renderHook } from '@testing-library/react-native';

import { handleShowToast } from '../../../../Utils/toastService';
import { usePictureUpload } from '../../hooks/usePictureUpload';
import { navigate } from '../../../../Navigation/navigationHelpers';
import { useKycUploadMutation } from '../../../../Services/userApis';
import { i18n } from '../../../../Translations/i18n';
import { useKycController } from '../useKycController';

// Jest hoists these mocks above the imports, so the hook loads them instead of the real modules.
// The two hook mocks get their return values in beforeEach.
jest.mock('../../../../Services/userApis', () => ({ useKycUploadMutation: jest.fn() }));
jest.mock('../../hooks/usePictureUpload', () => ({ usePictureUpload: jest.fn() }));
jest.mock('../../../../Utils/toastService', () => ({ handleShowToast: jest.fn() }));
jest.mock('../../../../Navigation/navigationHelpers', () => ({ navigate: jest.fn() }));

const kycUpload = jest.fn();
const pickAndUpload = jest.fn();

// The language is set each time because i18n is shared and one test switches it to Spanish.
beforeEach(async () => {
  await i18n.changeLanguage('en');
  // The hook reads only the trigger, so a one-element tuple is enough; the cast gets it past the
  // full result type.
  jest.mocked(useKycUploadMutation).mockReturnValue([kycUpload] as never);
  // Resetting also drops a resolved value set by an earlier test.
  pickAndUpload.mockReset();
  jest.mocked(usePictureUpload).mockReturnValue({ pickAndUpload, isUploading: false });
});

describe('useKycController', () => {
  it('asks for a document type on submit and sends nothing either way', async () => {
    const view = renderHook(() => useKycController());
    // Validation settles asynchronously, so the submit is awaited inside act before the errors are
    // read.
    await act(async () => view.result.current.handleSubmit());
    expect(view.result.current.touched.documentType).toBe(true);
    expect(view.result.current.errors.documentType).toBe('Document Type is required');

    await act(async () => view.result.current.handleChange('documentType')('Driving Lisence'));
    await act(async () => view.result.current.handleSubmit());
    expect(view.result.current.errors.documentType).toBeUndefined();
    // Even a valid submit reaches neither function: the picture travels only through
    // handleImageUpload.
    expect(kycUpload).not.toHaveBeenCalled();
    expect(pickAndUpload).not.toHaveBeenCalled();
  });

  it('offers the one document type in the current language', async () => {
    const view = renderHook(() => useKycController());
    expect(view.result.current.DOC_LIST).toEqual([
      { id: 1, label: 'Driving Lisence', value: 'Driving Lisence' },
    ]);
    // The list is memoised on t, so this fails if a language change no longer rebuilds it.
    await act(async () => i18n.changeLanguage('es'));
    expect(view.result.current.DOC_LIST[0].value).toBe(i18n.t('driverLisence'));
    expect(view.result.current.DOC_LIST[0].value).not.toBe('Driving Lisence');
  });

  it('uploads a gallery picture as "document", without asking for the type', async () => {
    pickAndUpload.mockResolvedValue({ data: { data: { success: true } } });
    const view = renderHook(() => useKycController());
    await act(async () => view.result.current.handleImageUpload());
    expect(pickAndUpload).toHaveBeenCalledWith({ source: 'gallery', field: 'document' });
    expect(handleShowToast).toHaveBeenCalledWith({
      status: 'success',
      description: 'Image uploaded Successfully !!',
    });
    expect(navigate).toHaveBeenCalledWith('Profile');
  });

  // Columns are the case name, what pickAndUpload resolves to, and how many error toasts the hook
  // must raise. The 400 row expects none because that refusal has already been told; undefined
  // stands for a pick that was cancelled.
  it.each([
    ['a reply that reports no success', { data: { data: { success: false } } }, 1],
    ['a failure the client has not told', { error: { status: 403, data: {} } }, 1],
    ['a refusal the client has told', { error: { status: 400, data: {} } }, 0],
    ['a cancelled pick', undefined, 0],
  ])('after %s stays on the screen with %p toasts of its own', async (_case, outcome, toasts) => {
    pickAndUpload.mockResolvedValue(outcome);
    const view = renderHook(() => useKycController());
    await act(async () => view.result.current.handleImageUpload());
    expect(navigate).not.toHaveBeenCalled();
    // With 0 toasts the expected array is empty, so the same comparison also proves that nothing
    // was shown.
    expect(jest.mocked(handleShowToast).mock.calls).toEqual(
      Array.from({ length: toasts }, () => [
        expect.objectContaining({ status: 'error', description: 'Something Went Wrong !' }),
      ]),
    );
  });
});
