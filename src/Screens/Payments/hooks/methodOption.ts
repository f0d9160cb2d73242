import type { ReactNode } from 'react';

import type { ScreenName } from '../../../Utils/constants';

/** One entry of a payment method picker, for one of the picker's routes. */
export interface MethodOption<Route extends ScreenName> {
  /** Also names the card for automation. */
  id: number;
  /** Already translated. */
  name: string;
  icon: ReactNode;
  route: Route;
}
