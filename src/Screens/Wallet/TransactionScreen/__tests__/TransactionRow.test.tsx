/*
 * Renders a single TransactionRow with mock handlers and checks what it shows and which handlers
 * its presses reach. The real translations, record helpers and receipt are used, so the expected
 * texts also cover how labels, amounts and dates are formed. Most cases vary one cash deposit
 * fixture, which is expanded unless a test says otherwise.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { BankingTransaction } from '../../../../Services/paymentReplies';
import '../../../../Translations/i18n';
import { TransactionRow, type TransactionRowProps } from '../TransactionRow';

/**
 * Status 0 makes this deposit pending, so it offers the cancel row. Tests spread it and override
 * single fields, which leaves the shared object unchanged.
 */
const cashDeposit: BankingTransaction = {
  transactionBankingId: 42,
  transactionType: 'Deposit',
  paymentMethod: 'Cash Agency',
  status: 0,
  amount: 1234.5,
  currencyCode: 'TTD',
  verificationCode: 'VC-9',
  actioneeName: 'Demo Player',
  createdAt: '2025-03-05T18:07:00Z',
  moreDetails: { pocket: 'TTD', phoneCode: '+1', phone: '8685550101' },
};

/**
 * Index and expandedIndex are both 2, so the row starts expanded. The extra props are spread last
 * and win over these defaults. The mocks are returned for checking, so a handler replaced through
 * props would not be the one returned.
 */
function show(item: BankingTransaction, props: Partial<TransactionRowProps> = {}) {
  const handlers = {
    handleRowPress: jest.fn(),
    handleCancleTransactionPopup: jest.fn(),
    handleSetItemId: jest.fn(),
    handleVoucherPopup: jest.fn(),
    setShowViaPopup: jest.fn(),
  };
  render(
    <TransactionRow
      item={item}
      index={2}
      expandedIndex={2}
      showViaPopup={false}
      {...handlers}
      {...props}
    />,
  );
  return handlers;
}

describe('TransactionRow', () => {
  it('expands a cash deposit into seven rows whose first opens the receipt', () => {
    const handlers = show(cashDeposit);
    expect(screen.getByTestId('activity-row')).toBeExpanded();
    // Six DetailRows plus the receipt line, which has its own testID, make the seven rows of the
    // title.
    expect(screen.getAllByTestId('detail-row')).toHaveLength(6);
    expect(screen.getByText('VC-9')).toBeTruthy();
    // The phone code '+1' and the number '8685550101' are joined without a space.
    expect(screen.getByText('+18685550101')).toBeTruthy();
    fireEvent.press(screen.getByTestId('transaction-receipt'));
    expect(handlers.handleVoucherPopup).toHaveBeenCalledTimes(1);
  });

  it('opens no receipt from a record of another method', () => {
    const handlers = show({ ...cashDeposit, paymentMethod: 'Cheque' });
    // With 'Cheque' the record has three fields, one on the first line and two below. The first
    // line is still drawn, but its press is disabled.
    expect(screen.getAllByTestId('detail-row')).toHaveLength(2);
    fireEvent.press(screen.getByTestId('transaction-receipt'));
    expect(handlers.handleVoucherPopup).not.toHaveBeenCalled();
  });

  it('toggles through the summary and shows no details when collapsed', () => {
    // A null position matches no index, so the details and the cancel row inside them are not
    // mounted at all.
    const handlers = show(cashDeposit, { expandedIndex: null });
    expect(screen.getByTestId('activity-row')).toBeCollapsed();
    expect(screen.queryByTestId('transaction-details')).toBeNull();
    expect(screen.queryByTestId('transaction-cancel')).toBeNull();
    fireEvent.press(screen.getByTestId('activity-row'));
    expect(handlers.handleRowPress).toHaveBeenCalledWith(2);
  });

  // The status number alone does not decide. Status 0 offers the cancel row for a cash deposit and
  // for a crypto withdrawal, but not for a crypto deposit. The lower-case case shows that the
  // spelling of type and method makes no difference to that.
  it.each<[string, BankingTransaction, boolean]>([
    ['a pending deposit', cashDeposit, true],
    ['an approved deposit', { ...cashDeposit, status: 4 }, false],
    [
      'a pending crypto withdrawal',
      { ...cashDeposit, transactionType: 'Withdrawal', paymentMethod: 'Crypto', status: 0 },
      true,
    ],
    ['a crypto deposit', { ...cashDeposit, paymentMethod: 'Crypto', status: 0 }, false],
    [
      'a lower-case pending deposit',
      { ...cashDeposit, transactionType: 'deposit', paymentMethod: 'crypto', status: 0 },
      false,
    ],
  ])('%s offers a cancel row: %s', (_, item, offered) => {
    // The row is expanded by default, so a missing cancel row here comes from the record's status
    // and not from a collapsed card.
    show(item);
    expect(screen.queryByTestId('transaction-cancel') !== null).toBe(offered);
  });

  it('records which transaction to cancel before the confirmation opens', () => {
    const handlers = show(cashDeposit);
    // Both mocks write to one array, because separate call counts would not reveal which handler
    // ran first.
    const order: string[] = [];
    handlers.handleSetItemId.mockImplementation(() => order.push('id'));
    handlers.handleCancleTransactionPopup.mockImplementation(() => order.push('popup'));
    fireEvent.press(screen.getByTestId('transaction-cancel'));
    expect(handlers.handleSetItemId).toHaveBeenCalledWith(42);
    // The reverse order would ask for the confirmation before the record it concerns is known.
    expect(order).toEqual(['id', 'popup']);
  });

  it('takes no press on the cancel row while its cancellation runs', () => {
    const handlers = show(cashDeposit, { cancelling: true });
    // The row must still be present and busy; if it vanished, the missing call below would prove
    // nothing about the disabled press.
    expect(screen.getByTestId('transaction-cancel')).toBeBusy();
    fireEvent.press(screen.getByTestId('transaction-cancel'));
    expect(handlers.handleCancleTransactionPopup).not.toHaveBeenCalled();
  });

  it('shows the receipt of the expanded record: its code, pocket amount, name and date', () => {
    const handlers = show(cashDeposit, { showViaPopup: true });
    expect(screen.getByTestId('receipt-code').props.children).toBe('VC-9');
    // The amount 1234.5 gains a thousands separator and two decimals, under the prefix of the
    // record's TTD pocket.
    expect(screen.getByTestId('receipt-amount').props.children).toBe('TT$ 1,234.50');
    // 18:07 UTC appears as 02:07 PM, four hours behind, so the receipt does not print the UTC
    // time.
    expect(screen.getByTestId('receipt-date').props.children).toBe('05 Mar 2025, 02:07 PM');
    // The card is the modal's own view, so a reader hides the tap beside it.
    fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
    expect(handlers.setShowViaPopup).toHaveBeenCalledWith(false);
  });

  it('leaves out of the receipt what the record does not hold, but keeps the code box', () => {
    // This record has no code, date or pocket, just an amount in the primary currency.
    show(
      { transactionType: 'Withdrawal', paymentMethod: 'Voucher', primaryCurrencyAmount: 25 },
      { showViaPopup: true },
    );
    // The code element is still drawn with an empty text, whereas the date element is absent
    // altogether.
    expect(screen.getByTestId('receipt-code').props.children).toBe('');
    expect(screen.queryByTestId('receipt-date')).toBeNull();
    // Without a pocket amount the receipt uses primaryCurrencyAmount, and 25 becomes 'US$ 25.00'.
    expect(screen.getByTestId('receipt-amount').props.children).toBe('US$ 25.00');
  });
});
