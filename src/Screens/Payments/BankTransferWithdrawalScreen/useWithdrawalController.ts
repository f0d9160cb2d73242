import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';

import { usePayMode } from '../hooks/usePayMode';
import { popTo } from '../../../Navigation/navigationHelpers';
import { useRouteParams } from '../../../Navigation/routeParams';
import { useLazyFetchCurrencyListQuery } from '../../../Services/commonApi';
import { currenciesOf } from '../../../Services/commonServices';
import { selectUser, selectWallet } from '../../../Store/authSlice';
import { useAppSelector } from '../../../Store/hooks';
import { SCREEN_NAMES } from '../../../Utils/constants';
import {
  PAY_MODE,
  pocketBalance,
  TTD,
  typedAmountOf,
  USD,
  type PocketCode,
} from '../../../Utils/money';
import { noOuterSpace, pattern, required, type Rule } from '../../../Utils/validation';
import { ruleField } from '../../../Utils/ruleField';
import { useBankAccounts } from '../hooks/useBankAccounts';
import { usePaymentForm } from '../hooks/usePaymentForm';
import { withdrawalOptionsOf } from '../components/withdrawalOptions';
import { atLeastOne, contactNumberRules, isAmountNumber } from '../hooks/paymentRules';

/** A currency the operator pays out in; kept for the server's sake, shown nowhere. */
interface CurrencyEntry {
  id: unknown;
  label: unknown;
  value: unknown;
  symbol: unknown;
}

/** The bank transfer withdrawal's form values; the amount as its field's filter let it through. */
export interface BankWithdrawalForm {
  amount: string;
  accountNo: string;
  branchCode: string;
  bankName: string;
  accHolderName: string;
  userAccountType: string;
  phone: string;
  /** Shown beside the phone field, not typed. */
  phoneCode: string;
  /** The payout-delay consent. */
  disclaimer: boolean;
  /** Held for the server's sake: no field, no rule, never sent. */
  bankAccount: string;
}

// The fields the rules read; the consent is kept beside them.
type BankWithdrawalTexts = Omit<BankWithdrawalForm, 'disclaimer'>;

const NAME_TEXT = /^[a-zA-Z\s,.]*$/;

// Names take letters, blanks, commas and full stops.
const nameRules = (label: string): readonly Rule[] => [
  noOuterSpace(label),
  pattern(NAME_TEXT, 'invalidCharacters'),
  required(label),
];

const notAboveBalance = (balance: number): Rule => ({
  passes: (value) => (typedAmountOf(value) ?? NaN) <= balance,
  failure: { key: 'withdrawalExceedsBalance' },
});

const withdrawalSchema = (balance: number) =>
  yup.object({
    amount: ruleField([
      isAmountNumber,
      atLeastOne('amountMinUsd'),
      notAboveBalance(balance),
      required('amount'),
    ]),
    accountNo: ruleField([
      noOuterSpace('bankAccountNumber'),
      pattern(/^[a-zA-Z0-9\s,.]*$/, 'invalidCharacters'),
      required('bankAccountNumber'),
    ]),
    branchCode: ruleField([
      noOuterSpace('transitCode'),
      pattern(/^[a-zA-Z0-9\s]*$/, 'invalidCharacters'),
    ]),
    bankName: ruleField(nameRules('bankName')),
    accHolderName: ruleField(nameRules('accountHolderName')),
    userAccountType: ruleField(nameRules('userAccountType')),
    phone: ruleField(contactNumberRules),
    phoneCode: yup.string().default(''),
    bankAccount: yup.string().default(''),
  });

export function useWithdrawalController() {
  const { t } = useTranslation();
  const mode = usePayMode();
  const params = useRouteParams(SCREEN_NAMES.bankTransferWithdrawal);
  const user = useAppSelector(selectUser);
  const wallet = useAppSelector(selectWallet);
  const [fetchCurrencyList] = useLazyFetchCurrencyListQuery();

  const pocket: PocketCode = mode === PAY_MODE.pockets && params.pocket === TTD ? TTD : USD;
  const balance = pocketBalance(wallet, user, pocket);
  const schema = useMemo(() => withdrawalSchema(balance), [balance]);

  const [initialValues] = useState<BankWithdrawalTexts>(() => ({
    amount: '',
    accountNo: '',
    branchCode: '',
    bankName: '',
    accHolderName: '',
    userAccountType: '',
    phone: user?.phone ?? '',
    phoneCode: user?.phoneCode ?? '',
    bankAccount: '',
  }));
  const [disclaimer, setDisclaimer] = useState(false);
  const [currencyList, setCurrencyList] = useState<CurrencyEntry[]>([]);

  const payment = usePaymentForm({
    kind: 'bankWithdrawal',
    schema,
    initialValues,
    method: 'Bank Transfer',
    pocket,
    moreDetails: (checked) => ({
      phoneCode: user?.phoneCode,
      phone: checked.phone,
      bankAccountNumber: checked.accountNo,
      brachCode: checked.branchCode,
      bankName: checked.bankName,
      accountHolderName: checked.accHolderName,
      userAccountType: checked.userAccountType,
    }),
    onAccepted: () => {
      popTo(SCREEN_NAMES.wallet);
      setDisclaimer(false);
    },
  });

  // Loads, again whenever one of the lists is still empty after a change of the other.
  const currencyCount = currencyList.length;
  const bankCount = useBankAccounts('withdrawal', currencyCount).length;
  useEffect(() => {
    if (currencyCount > 0) return;
    void fetchCurrencyList().then((outcome) => {
      // A refused request resolves with its failure rather than throwing.
      if (outcome.error) {
        console.warn('Failed to fetch currency list:', outcome.error);
        return;
      }
      const list = currenciesOf(outcome);
      if (list && list.length > 0) {
        setCurrencyList(
          list.map((entry) => ({
            id: entry.currencyId,
            label: entry.name,
            value: entry.code,
            symbol: entry.symbol,
          })),
        );
      }
    });
  }, [bankCount, currencyCount, fetchCurrencyList]);

  const { releaseCountdown } = payment;
  const handleCheckboxChange = useCallback(() => {
    setDisclaimer((ticked) => !ticked);
    releaseCountdown();
  }, [releaseCountdown]);

  const { isLoading, ...fields } = payment.fields;
  const values: BankWithdrawalForm = { ...fields.values, disclaimer };
  return {
    // Built each render, so the names follow a change of language at once.
    withdrawalOptions: withdrawalOptionsOf(t),
    ...fields,
    values,
    disableDeposit: fields.disableDeposit || !disclaimer,
    isWithdrawLoading: isLoading,
    disclaimer,
    handleCheckboxChange,
    pocket,
  };
}
