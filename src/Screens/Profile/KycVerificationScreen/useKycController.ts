/*
 * Joins two independent flows for the screen: a form that checks the document type, and a gallery
 * pick that uploads the picture. The upload runs through usePictureUpload, which gets the mutation
 * as its sender and gives back one outcome. That outcome decides between staying silent, a toast
 * with a move to the profile, and a failure report.
 */
import { useCallback, useMemo } from 'react';
import * as yup from 'yup';

import type { SelectItem } from '../../../Components/CustomSelect';
import { handleShowToast } from '../../../Utils/toastService';
import { usePictureUpload } from '../hooks/usePictureUpload';
import { useRuleForm } from '../../../Hooks/useRuleForm';
import { navigate } from '../../../Navigation/navigationHelpers';
import { reportFailed } from '../../../Services/replyOutcome';
import { saysSuccess } from '../../../Services/settled';
import { useKycUploadMutation } from '../../../Services/userApis';
import { SCREEN_NAMES, SNACKBAR_TYPE } from '../../../Utils/constants';
import { required } from '../../../Utils/validation';
import { ruleField } from '../../../Utils/ruleField';

const kycSchema = yup.object({ documentType: ruleField([required('documentType')]) });

/**
 * An empty string means no type chosen, which the required rule turns down.
 */
const INITIAL_VALUES = { documentType: '' };

export function useKycController() {
  const [kycUpload] = useKycUploadMutation();
  const { values, handleChange, errors, touched, submitWith, t } = useRuleForm({
    schema: kycSchema,
    initialValues: INITIAL_VALUES,
    showMessages: 'submitted',
  });
  // The callback keeps its identity for as long as kycUpload does.
  const { pickAndUpload, isUploading } = usePictureUpload(
    useCallback((form: FormData) => kycUpload(form), [kycUpload]),
  );

  const DOC_LIST: SelectItem[] = useMemo(
    () => [{ id: 1, label: t('driverLisence'), value: t('driverLisence') }],
    [t],
  );

  // The chosen type is only checked: the server is sent the picture alone.
  const handleSubmit = submitWith(async () => undefined);

  // An identity document goes from the gallery straight to the server, never to the
  // shared photo library.
  const handleImageUpload = useCallback(async () => {
    const outcome = await pickAndUpload({ source: 'gallery', field: 'document' });
    // No outcome means the pick was cancelled, so nothing is shown and the user stays here.
    if (!outcome) return;
    // A reply that arrives is not enough: { data: { data: { success: false } } } falls through to
    // the failure report.
    if (saysSuccess(outcome)) {
      handleShowToast({ status: SNACKBAR_TYPE.success, description: t('imageUploaded') });
      navigate(SCREEN_NAMES.profile);
      return;
    }
    reportFailed(outcome, t('somethingWentWrong'));
  }, [pickAndUpload, t]);

  return {
    t,
    values,
    handleChange,
    errors,
    touched,
    handleSubmit,
    handleImageUpload,
    DOC_LIST,
    isKycUpload: isUploading,
  };
}
