import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { handleShowToast } from '../../../Utils/toastService';
import { useLatestRequest } from '../../../Hooks/useLatestRequest';
import { usePictureUpload } from '../hooks/usePictureUpload';
import { navigate } from '../../../Navigation/navigationHelpers';
import type { PickOptions, PictureSource } from '../../../Platform/imagePicker';
import { useLazyFetchAvatarQuery } from '../../../Services/commonApi';
import { avatarsOf } from '../../../Services/commonServices';
import { saysSuccess } from '../../../Services/settled';
import { useProfileUploadMutation, useUpdateAvatarMutation } from '../../../Services/userApis';
import { SCREEN_NAMES, SNACKBAR_TYPE } from '../../../Utils/constants';
import { pictureAddress } from '../../../Utils/pictures';
import { isRecord } from '../../../Utils/records';

export interface StockAvatar {
  id: number | string;
  /** Where the picture loads from. */
  avatarUrl: string;
}

type UploadButton = '' | 'uploads' | 'camera';

const BUTTON_OF_SOURCE: Record<PictureSource, UploadButton> = {
  gallery: 'uploads',
  camera: 'camera',
};

// At most 500 by 500 at half quality; the player's own capture also goes to their photos.
const PICTURE = { quality: 0.5, maxSide: 500 };
const PICK_OPTIONS: Record<PictureSource, PickOptions> = {
  gallery: PICTURE,
  camera: { ...PICTURE, allowsEditing: true, saveCapture: true },
};

/** The stock avatars of a list reply that have an id and a picture to show. */
export function stockAvatarsOf(avatars: unknown): StockAvatar[] {
  if (!Array.isArray(avatars)) return [];
  return avatars.flatMap((entry) => {
    if (!isRecord(entry)) return [];
    const { id } = entry;
    const avatarUrl = pictureAddress(entry.avatarUrl);
    return (typeof id === 'number' || typeof id === 'string') && avatarUrl
      ? [{ id, avatarUrl }]
      : [];
  });
}

export function useAvatarController() {
  const { t } = useTranslation();
  const [fetchAvatar] = useLazyFetchAvatarQuery();
  const [updateAvatar] = useUpdateAvatarMutation();
  const [profileUpload] = useProfileUploadMutation();
  const [avatar, setAvatar] = useState<StockAvatar[]>([]);
  const [isFetching, setIsFetching] = useState(true);
  const [selectedOption, setSelectedOption] = useState<UploadButton>('');
  const listRequest = useLatestRequest();
  const { pickAndUpload, isUploading } = usePictureUpload(
    useCallback((form: FormData) => profileUpload(form), [profileUpload]),
  );

  useEffect(() => {
    const ticket = listRequest.begin();
    void fetchAvatar().then((outcome) => {
      if (!ticket.isCurrent()) return;
      // After a failure the grid stays empty; both upload buttons still work.
      const avatars = avatarsOf(outcome);
      if (avatars) setAvatar(stockAvatarsOf(avatars));
      setIsFetching(false);
    });
  }, [fetchAvatar, listRequest]);

  // Each press sends its own change; the first success leaves the screen.
  const handleAvatar = useCallback(
    async (id: number | string) => {
      if (!saysSuccess(await updateAvatar({ avatarId: String(id) }))) return;
      navigate(SCREEN_NAMES.profile);
      handleShowToast({ status: SNACKBAR_TYPE.success, description: t('profileImageUpdated') });
    },
    [t, updateAvatar],
  );

  const uploadFrom = useCallback(
    async (source: PictureSource) => {
      setSelectedOption(BUTTON_OF_SOURCE[source]);
      const result = await pickAndUpload({
        source,
        field: 'profileImage',
        ...PICK_OPTIONS[source],
      });
      // The client's toast carries the server's own word.
      if (result && saysSuccess(result)) navigate(SCREEN_NAMES.profile);
    },
    [pickAndUpload],
  );

  const handleImageUpload = useCallback(() => uploadFrom('gallery'), [uploadFrom]);
  const handleCamera = useCallback(() => uploadFrom('camera'), [uploadFrom]);

  return {
    t,
    avatar,
    isFetching,
    handleAvatar,
    isLoading: isUploading,
    handleImageUpload,
    handleCamera,
    selectedOption,
  };
}
