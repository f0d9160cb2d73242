import { useCallback, useEffect, useState } from 'react';
import * as yup from 'yup';

import { usePayMode } from '../hooks/usePayMode';
import { useRouteParams } from '../../../Navigation/routeParams';
import { useLazyFetchAdminConfigQuery } from '../../../Services/commonApi';
import { adminConfigOf } from '../../../Services/commonServices';
import type { BankingTransaction } from '../../../Services/paymentReplies';
import { SCREEN_NAMES } from '../../../Utils/constants';
import { PAY_MODE, TTD, USD, type PocketCode } from '../../../Utils/money';
import { required } from '../../../Utils/validation';
import { ruleField } from '../../../Utils/ruleField';
import { usePaymentForm } from '../hooks/usePaymentForm';
import { atLeastOne, isAmountNumber, placeRules } from '../hooks/paymentRules';

const CASH_SETTING = 'WITHDRAWAL_IN_CASH';

/** The cash withdrawal's form values; the amount as its field's filter let it through. */
export interface CashWithdrawalForm {
  amount: string;
  pickupTransfer: string;
  specialInstructions: string;
  /** Paid in US-dollar cash, where the operator offers it. */
  cash: boolean;
}

// The fields the rules read; the tick is kept beside them.
type CashWithdrawalTexts = Omit<CashWithdrawalForm, 'cash'>;

const cashWithdrawalSchema = yup.object({
  amount: ruleField([isAmountNumber, atLeastOne('amountMinUsd'), required('amount')]),
  pickupTransfer: ruleField(placeRules('pickupTransfer')),
  specialInstructions: ruleField(placeRules('specialInstructions', { optional: true })),
});

const INITIAL_VALUES: CashWithdrawalTexts = {
  amount: '0',
  pickupTransfer: '',
  specialInstructions: '',
};

/** The operator's setting: set unless absent, false, zero or empty. */
function cashSettingOf(value: unknown): boolean {
  return !(
    value === undefined ||
    value === null ||
    value === false ||
    value === 0 ||
    (typeof value === 'string' && ['', '0', 'false'].includes(value.trim().toLowerCase()))
  );
}

export function useVoucherController() {
  const mode = usePayMode();
  const params = useRouteParams(SCREEN_NAMES.voucher);
  const [fetchAdminConfig] = useLazyFetchAdminConfigQuery();

  const pocket: PocketCode = mode === PAY_MODE.pockets && params.pocket === TTD ? TTD : USD;
  const [cash, setCash] = useState(false);
  const [check, setCheck] = useState<boolean | undefined>(undefined);
  const [showVipPopup, setShowVipPopup] = useState(false);
  const [voucherData, setVoucherData] = useState<BankingTransaction | undefined>(undefined);

  const payment = usePaymentForm({
    kind: 'cashWithdrawal',
    schema: cashWithdrawalSchema,
    initialValues: INITIAL_VALUES,
    method: 'Cash Agency',
    pocket,
    moreDetails: (checked) => ({
      pickupLocation: checked.pickupTransfer,
      specialInstructions: checked.specialInstructions,
      // US-dollar cash only where the operator offers it and the player asked for it.
      [CASH_SETTING]: !(mode === PAY_MODE.pockets && pocket === TTD) && check === true && cash,
    }),
    onAccepted: (transaction) => {
      // The reply holds the cash-out code: only this line is logged of it.
      console.log('Voucher withdrawal success, opening popup');
      setCash(false);
      setVoucherData(transaction);
      setShowVipPopup(true);
    },
  });

  useEffect(() => {
    void fetchAdminConfig({ key: CASH_SETTING }).then((outcome) => {
      if (outcome.error) {
        console.warn('Failed to fetch admin config:', outcome.error);
        return;
      }
      // A reply without the setting offers no US-dollar cash.
      setCheck(cashSettingOf(adminConfigOf(outcome)?.[0]?.value));
    });
  }, [fetchAdminConfig]);

  const handleCheckboxChange = useCallback(() => setCash((ticked) => !ticked), []);

  const values: CashWithdrawalForm = { ...payment.fields.values, cash };
  return {
    ...payment.fields,
    values,
    check,
    handleCheckboxChange,
    showVipPopup,
    setShowVipPopup,
    voucherData,
    pocket,
  };
}
