/*
 * Gathers what the referral details screen needs: the referral from the route, the signed-in user
 * from the store, and the tabs with their components. Tabs and components are separate lists
 * joined by id, so the user's status can shorten the first while the second stays fixed.
 */
import type { TFunction } from 'i18next';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { useRouteParams } from '../../../Navigation/routeParams';
import type { RefferalItem } from '../../../Services/commonServices';
import { selectUser } from '../../../Store/authSlice';
import { useAppSelector } from '../../../Store/hooks';
import type { TextKey } from '../../../Translations/textKeys';
import { SCREEN_NAMES } from '../../../Utils/constants';
import { isApprovedAffiliate } from '../AffiliateScreen/useAffiliateController';
import { Details } from './Details';
import { ManageMoney } from './ManageMoney';

/** What each tab of the details is handed, as its one property `props`. */
export interface ReferralTabProps {
  refferalDetails: RefferalItem;
  t: TFunction;
}

export interface DetailTab {
  id: number;
  label: TextKey;
}

/**
 * The id has to equal that of the DetailTab it belongs to, as nothing else links the two.
 */
export interface TabComponent<Props> {
  id: number;
  component: ComponentType<{ props: Props }>;
}

const DETAILS_TAB: DetailTab = { id: 1, label: 'userDetails' };
const MONEY_TAB: DetailTab = { id: 2, label: 'moneyManagement' };

/**
 * Holds both components whatever the user's status; what is offered is decided by tabs below.
 */
const renderComponents: readonly TabComponent<ReferralTabProps>[] = [
  { id: 1, component: Details },
  { id: 2, component: ManageMoney },
];

export function useRefferalDetailsController() {
  const { t } = useTranslation();
  // Without a user the status is undefined, which does not count as approved and leaves the
  // details tab alone.
  const user = useAppSelector(selectUser);
  const { refferalDetails } = useRouteParams(SCREEN_NAMES.refferalDetails);
  // Money is managed only by an approved affiliate (the server checks every change too).
  const tabs = isApprovedAffiliate(user?.kycStatus) ? [DETAILS_TAB, MONEY_TAB] : [DETAILS_TAB];
  return { t, user, tabs, renderComponents, refferalDetails };
}
