import type { SelectItem } from '../../../Components/CustomSelect';
import type { AdminBankAccount } from '../../../Store/types';
import type { TextKey } from '../../../Translations/textKeys';
import { ownEntry } from '../../../Utils/records';

// Which of an operator bank record's values are shown and sent: blanks and "NA" are not.

export interface BankDisplayDetails {
  bankName?: string;
  accountHolderName?: string;
  accountNumber?: string;
  accountType?: string;
}

const textOf = (value: unknown): string | undefined => {
  if (value === undefined || value === null) return undefined;
  const text = String(value).trim();
  return text === '' || text.toUpperCase() === 'NA' ? undefined : text;
};

export const isDisplayableBankValue = (value: unknown): boolean => textOf(value) !== undefined;

// Fixed English words, as the banks print them.
const ACCOUNT_TYPES: Readonly<Record<string, string>> = {
  CHK: 'Chequing',
  DDA: 'Chequing',
  SAV: 'Savings',
};

export function getAccountTypeLabel(value: unknown): string | undefined {
  const text = textOf(value);
  if (text === undefined) return undefined;
  return ownEntry(ACCOUNT_TYPES, text.toUpperCase()) ?? text;
}

export function getBankDisplayDetails(
  bank: AdminBankAccount | undefined,
): BankDisplayDetails | undefined {
  if (!bank) return undefined;
  return {
    bankName: textOf(bank.bankName),
    accountHolderName: textOf(bank.accountHolderName),
    accountNumber: textOf(bank.accountNumber),
    accountType: getAccountTypeLabel(bank.accountType),
  };
}

/** The detail rows shown, as text keys of their labels and their values. */
export function bankDetailRows(details: BankDisplayDetails | undefined) {
  const rows: { label: TextKey; value: string | undefined }[] = [
    { label: 'bank', value: details?.bankName },
    { label: 'accountHolder', value: details?.accountHolderName },
    { label: 'account', value: details?.accountNumber },
    { label: 'accountTypeLabel', value: details?.accountType },
  ];
  return rows.filter((row): row is { label: TextKey; value: string } => row.value !== undefined);
}

/** The accounts on offer: those whose status is true, in the list's order. */
export function bankOptions(list: readonly AdminBankAccount[]): SelectItem[] {
  return list
    .filter((bank) => bank.status === true && typeof bank.bank_details_id === 'number')
    .map((bank) => ({
      id: bank.bank_details_id as number,
      label: `${String(bank.accountNumber)} (${String(bank.bankName)})`,
      value: String(bank.bank_details_id),
    }));
}
