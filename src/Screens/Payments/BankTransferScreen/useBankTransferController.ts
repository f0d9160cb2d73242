/*
 * Holds the state and actions of a bank-transfer deposit. The stored accounts are narrowed to
 * those on offer, and that one list feeds the select, the shown details and the details sent.
 * usePaymentForm runs the form and calls back twice: moreDetails supplies the bank part of the
 * request, and onAccepted handles the reply. A reply with a reference opens the hand-off popup,
 * whose closing leads to the wallet; one without goes there directly after a notice.
 */
import { useCallback, useMemo, useState } from 'react';
import * as yup from 'yup';

import { handleShowToast } from '../../../Utils/toastService';
import { popTo } from '../../../Navigation/navigationHelpers';
import { extractTarnelReference } from '../../../Services/paymentReplies';
import type { AdminBankAccount } from '../../../Store/types';
import { i18n } from '../../../Translations/i18n';
import { SCREEN_NAMES, SNACKBAR_TYPE } from '../../../Utils/constants';
import { PAY_MODE, TTD, typedAmountOf, USD, type PocketCode } from '../../../Utils/money';
import { required } from '../../../Utils/validation';
import { ruleField } from '../../../Utils/ruleField';
import { useBankAccounts } from '../hooks/useBankAccounts';
import { usePaymentForm } from '../hooks/usePaymentForm';
import { copyWithNotice } from '../hooks/copyWithNotice';
import { atLeastOne, isAmountNumber } from '../hooks/paymentRules';
import { bankDetailRows, bankOptions, getBankDisplayDetails } from './bankDisplay';

const bankTransferSchema = yup.object({
  bankAccount: ruleField([required('bankAccount')]),
  amount: ruleField([isAmountNumber, atLeastOne('amountMinTtd'), required('amount')]),
});

const INITIAL_VALUES = { bankAccount: '', amount: '0' };

/** What the hand-off popup shows of the accepted deposit. */
export interface DepositConfirmation {
  amount: number;
  pocket: PocketCode;
  reference: string;
}

// Back to the wallet when it lies below, else in place of this screen.
const openWallet = () => popTo(SCREEN_NAMES.wallet);

export function useBankTransferController() {
  const storedBanks = useBankAccounts('deposit');
  const [confirmation, setConfirmation] = useState<DepositConfirmation | undefined>(undefined);
  const [showWhatsAppPopup, setShowWhatsAppPopup] = useState(false);

  // The test is strict, so a status of 'true' or 1 does not count as on offer.
  const offered = useMemo(
    () => storedBanks.filter((bank: AdminBankAccount) => bank.status === true),
    [storedBanks],
  );
  const formattedBankList = useMemo(() => bankOptions(offered), [offered]);

  const payment = usePaymentForm({
    kind: 'deposit',
    schema: bankTransferSchema,
    initialValues: INITIAL_VALUES,
    method: 'Bank Transfer',
    pocket: TTD,
    // Returning undefined keeps the deposit from being sent. Missing details become null rather
    // than undefined, so their keys survive in the JSON body.
    moreDetails: (values) => {
      // Only an account the latest list still offers is sent.
      const bank = offered.find((entry) => String(entry.bank_details_id) === values.bankAccount);
      if (!bank) {
        console.warn('Selected bank not found');
        return undefined;
      }
      const details = getBankDisplayDetails(bank);
      return {
        bankDetail: {
          bankName: details?.bankName ?? null,
          accountHolderName: details?.accountHolderName ?? null,
          accountNumber: details?.accountNumber ?? null,
          accountType: details?.accountType ?? null,
        },
      };
    },
    // Reads payment, which the surrounding statement is still defining, so it may run only after
    // usePaymentForm has returned.
    onAccepted: (data, values) => {
      const reference = extractTarnelReference(data);
      payment.depositParts.setShowVipPopup(false);
      if (reference === undefined) {
        // Support cannot match a screenshot without the reference: the history shows the request.
        handleShowToast({
          status: SNACKBAR_TYPE.info,
          description: i18n.t('bankTransferNoReference'),
        });
        openWallet();
        return;
      }
      // A copy is kept so the popup does not depend on the form's later state. The reference
      // becomes text here, so 77 is stored as "77".
      setConfirmation({
        amount: typedAmountOf(values.amount) ?? 0,
        pocket: payment.fields.mode === PAY_MODE.dollars ? USD : TTD,
        reference: String(reference),
      });
      setShowWhatsAppPopup(true);
    },
  });

  // The form holds the id as text, hence the String conversion. If a refresh withdraws the chosen
  // account, this turns undefined and the detail rows empty out.
  const selectedBank = offered.find(
    (bank) => String(bank.bank_details_id) === payment.fields.values.bankAccount,
  );
  const detailRows = useMemo(
    () => bankDetailRows(getBankDisplayDetails(selectedBank)),
    [selectedBank],
  );

  const copyBankDetailsToClipboard = useCallback(async () => {
    // With no rows, the clipboard keeps what it had and no notice appears.
    if (detailRows.length === 0) return;
    const text = detailRows.map((row) => `${i18n.t(row.label)}: ${row.value}`).join('\n');
    await copyWithNotice(text);
  }, [detailRows]);

  const handleWhatsAppPopupClose = useCallback(() => {
    setShowWhatsAppPopup(false);
    openWallet();
  }, []);

  // The hook's own entries come after the two spreads, so they win if a name occurs in both.
  return {
    ...payment.fields,
    ...payment.depositParts,
    formattedBankList,
    selectedBank,
    detailRows,
    copyBankDetailsToClipboard,
    showWhatsAppPopup,
    confirmation,
    handleWhatsAppPopupClose,
  };
}
