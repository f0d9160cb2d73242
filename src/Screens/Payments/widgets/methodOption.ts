import type { ReactNode } from 'react';

import type { ScreenName } from '../../../Utils/constants';

/** One entry of a payment method picker. */
export interface MethodOption {
  /** Also names the card for automation. */
  id: number;
  /** Already translated. */
  name: string;
  icon: ReactNode;
  route: ScreenName;
}
