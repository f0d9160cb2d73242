/*
 * Renders the receipt popup with and without a transaction and checks the texts it shows and the
 * call that closes it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import '../../../../Translations/i18n';
import { VoucherPopup } from '../VoucherPopup';

/**
 * The two amounts differ, which lets the test tell them apart: with USD as the pocket, the
 * expected text is $1234.50, the amountUsd figure to two decimals and without a thousands
 * separator, not the 8379.1 in TTD.
 */
const transaction = {
  transactionType: 'Withdrawal',
  paymentMethod: 'Cash Agency',
  verificationCode: 'A1B2C3D4',
  amount: 8379.1,
  amountUsd: 1234.5,
  currencyCode: 'TTD',
  moreDetails: { pocket: 'USD' },
};

describe('VoucherPopup', () => {
  it('says the request was submitted, shows its code and cash-out figure, and closes by the modal', () => {
    const setShowModal = jest.fn();
    render(<VoucherPopup showModal setShowModal={setShowModal} voucherData={transaction} />);
    expect(screen.getByText('Your Withdrawal Request has been Submitted')).toBeTruthy();
    expect(screen.getByTestId('receipt-code').props.children).toBe('A1B2C3D4');
    expect(screen.getByTestId('receipt-amount').props.children).toBe('$1234.50');
    // The card is the modal's own view, so a reader hides the tap beside it.
    fireEvent.press(screen.getByTestId('modal-backdrop', { includeHiddenElements: true }));
    expect(setShowModal).toHaveBeenCalledWith(false);
  });

  it('shows nothing before there is a transaction', () => {
    render(<VoucherPopup showModal setShowModal={jest.fn()} voucherData={undefined} />);
    expect(screen.queryByTestId('receipt-popup')).toBeNull();
  });
});
