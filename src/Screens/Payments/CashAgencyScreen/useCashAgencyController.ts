import { useState } from 'react';
import * as yup from 'yup';

import { popTo } from '../../../Navigation/navigationHelpers';
import { selectUser } from '../../../Store/authSlice';
import { useAppSelector } from '../../../Store/hooks';
import { SCREEN_NAMES } from '../../../Utils/constants';
import { TTD, type PocketCode } from '../../../Utils/money';
import { required } from '../../../Utils/validation';
import { ruleField } from '../../../Utils/ruleField';
import { usePaymentForm } from '../hooks/usePaymentForm';
import { atLeastOne, contactNumberRules, placeRules } from '../hooks/paymentRules';

const cashAgencySchema = yup.object({
  amount: ruleField([atLeastOne('amountMinTtd'), required('amount')]),
  phoneCode: yup.string().default(''),
  phone: ruleField(contactNumberRules),
  pickupTransfer: ruleField(placeRules('pickupTransfer', { charactersLast: true })),
  specialInstructions: ruleField(
    placeRules('specialInstructions', { optional: true, charactersLast: true }),
  ),
});

// Back to the wallet when it lies below, else in place of this screen.
const openWallet = () => popTo(SCREEN_NAMES.wallet);

export function useCashAgencyController() {
  const user = useAppSelector(selectUser);
  // Taken once, when the screen mounts.
  const [initialValues] = useState(() => ({
    amount: '0',
    phoneCode: user?.phoneCode ?? '',
    phone: user?.phone ?? '',
    pickupTransfer: '',
    specialInstructions: '',
  }));
  const [currency, setCurrency] = useState<PocketCode>(TTD);

  const payment = usePaymentForm({
    kind: 'deposit',
    schema: cashAgencySchema,
    initialValues,
    method: 'Cash Agency',
    pocket: currency,
    moreDetails: (values) => ({
      // The record as it is when the request goes out.
      ...(user?.phoneCode === undefined ? {} : { phoneCode: user.phoneCode }),
      phone: values.phone,
      pickupLocation: values.pickupTransfer,
      specialInstructions: values.specialInstructions,
    }),
    onAccepted: openWallet,
  });

  return { ...payment.fields, ...payment.depositParts, currency, setCurrency };
}
