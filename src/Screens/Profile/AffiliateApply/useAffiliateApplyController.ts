/*
 * Holds the state of the affiliate application and sends it. The label lives in the rule form and
 * the picture in separate state, filled by either pick handler through take. Submitting needs
 * both: the schema covers the label, handleSubmit checks the picture, and the two travel together
 * as form data. The profile opens only after an accepted reply.
 */
import { useCallback, useState } from 'react';
import * as yup from 'yup';

import { handleShowToast } from '../../../Utils/toastService';
import { useLatestRequest } from '../../../Hooks/useLatestRequest';
import { pickWithinBound } from '../hooks/usePictureUpload';
import { useRuleForm } from '../../../Hooks/useRuleForm';
import { navigate } from '../../../Navigation/navigationHelpers';
import type { UploadPicture } from '../../../Platform/imagePicker';
import { appendPicture } from '../../../Platform/uploadPart';
import { useApplyAffiliateMutation } from '../../../Services/commonApi';
import { acceptedOrReported } from '../../../Services/replyOutcome';
import { selectUser } from '../../../Store/authSlice';
import { useAppSelector } from '../../../Store/hooks';
import { SCREEN_NAMES, SNACKBAR_TYPE } from '../../../Utils/constants';
import { maxLength, required } from '../../../Utils/validation';
import { ruleField } from '../../../Utils/ruleField';

const LABEL_MAX_LENGTH = 32;
const FULL_QUALITY = 1;

const applySchema = yup.object({
  kycLabel: ruleField([required('documentLabel'), maxLength('documentLabel', LABEL_MAX_LENGTH)]),
});

const INITIAL_VALUES = { kycLabel: '' };

export function useAffiliateApplyController() {
  const user = useAppSelector(selectUser);
  const [picture, setPicture] = useState<UploadPicture | null>(null);
  const [applyAffiliate, { isLoading }] = useApplyAffiliateMutation();
  const { values, handleChange, errors, touched, submitWith, t } = useRuleForm({
    schema: applySchema,
    initialValues: INITIAL_VALUES,
    showMessages: 'filledOrSubmitted',
  });

  // A refused or cancelled pick keeps the picture held before; a pick that ends after the
  // screen has gone, or after a newer pick began, is dropped.
  const picks = useLatestRequest();
  // The pick handlers pass in a promise already under way, and both share one ticket sequence, so
  // a camera pick also outdates a gallery pick still open.
  const take = useCallback(
    async (next: Promise<UploadPicture | null>) => {
      // The ticket is taken before the wait. Taken after it, each pick would be current at its own
      // end and an older one could overwrite a newer. A newer pick that is cancelled still
      // outdates the older one, and the held picture stays.
      const ticket = picks.begin();
      const picked = await next;
      if (picked && ticket.isCurrent()) setPicture(picked);
    },
    [picks],
  );
  // A document keeps its full quality and never goes to the shared photo library.
  const handleImageUpload = useCallback(
    () => take(pickWithinBound('gallery', { quality: FULL_QUALITY })),
    [take],
  );
  const handleCamera = useCallback(
    () => take(pickWithinBound('camera', { quality: FULL_QUALITY, allowsEditing: true })),
    [take],
  );

  const handleSubmit = submitWith(async ({ kycLabel }) => {
    // The picture is no schema field, so no rule reports it missing; a toast does that instead.
    if (!picture) {
      handleShowToast({ status: SNACKBAR_TYPE.error, description: t('documentRequired') });
      return;
    }
    // On a refused application nothing is reset, so the label and picture are still there for
    // another press.
    try {
      const form = new FormData();
      form.append('kycLabel', kycLabel);
      appendPicture(form, 'document', picture);
      const outcome = await applyAffiliate(form);
      // On to the profile only once the server took the application.
      if (acceptedOrReported(outcome, t('somethingWentWrong'))) navigate(SCREEN_NAMES.profile);
    } catch (error) {
      console.error(error);
    }
  });

  // Only the picture's uri leaves the hook, for the preview; the picture object stays inside for
  // the upload.
  return {
    t,
    user,
    handleSubmit,
    values,
    handleChange,
    errors,
    touched,
    handleImageUpload,
    handleCamera,
    image: picture?.uri ?? null,
    isLoading,
  };
}
