import { StackActions } from '@react-navigation/native';

import { navigationRef } from '../../Navigation/navigationHelpers';
import { SCREEN_NAMES } from '../../Utils/constants';

// Back to the Login screen at the bottom of the signed-out stack, closing what
// lies above it; a plain navigate would open a second Login over the first.
export function backToLogin(): void {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.popTo(SCREEN_NAMES.login));
}
