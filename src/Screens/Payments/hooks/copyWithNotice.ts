import { handleShowToast } from '../../../Utils/toastService';
import { copyText } from '../../../Platform/clipboard';
import { i18n } from '../../../Translations/i18n';
import { SNACKBAR_TYPE } from '../../../Utils/constants';

/** Puts the text on the clipboard and tells the player it is there. */
export async function copyWithNotice(text: string): Promise<void> {
  await copyText(text);
  handleShowToast({ status: SNACKBAR_TYPE.info, description: i18n.t('copied') });
}
