import { popTo } from '../../../Navigation/navigationHelpers';
import { SCREEN_NAMES } from '../../../Utils/constants';

// Back to the Login screen at the bottom of the signed-out stack.
export function backToLogin(): void {
  popTo(SCREEN_NAMES.login);
}
