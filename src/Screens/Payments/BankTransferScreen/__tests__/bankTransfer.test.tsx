/*
 * Covers the bank-transfer deposit from the pure display helpers up to the controller hook. The
 * helper tests call their functions directly. The hook tests run against a fake server: ready
 * queues the bank list and renders, fill types into the form, and the test then submits and
 * inspects the request, the popup state and the navigation. The server object is shared, so it is
 * reset before each test.
 */
import { act } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';

import { handleShowToast } from '../../../../Utils/toastService';
import { popTo } from '../../../../Navigation/navigationHelpers';
import { setDepositBankAccountList } from '../../../../Store/authSlice';
import { bodyText, ok, resetServer, server, wait } from '../../__tests__/fakeServer';
import { renderController, TWO_POCKETS } from '../../__tests__/harness';
import { bankOptions, getAccountTypeLabel, getBankDisplayDetails } from '../bankDisplay';
import { extractTarnelReference } from '../../../../Services/paymentReplies';
import { useBankTransferController } from '../useBankTransferController';

// Jest lifts jest.mock calls above the imports, so the factory loads the fake server itself
// through requireActual instead of using the imported binding.
jest.mock(
  '../../../../Services/paymentApis',
  () => jest.requireActual('../../__tests__/fakeServer').paymentApisMock,
);
jest.mock('../../../../Utils/toastService', () => ({ handleShowToast: jest.fn() }));
jest.mock('../../../../Navigation/navigationHelpers', () => ({
  popTo: jest.fn(),
  goBackNavigation: jest.fn(),
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * The first account has stray spaces and a coded type, and the second has only placeholders
 * besides its name. The last two carry the status as the text 'true' and the number 1, so a loose
 * truthiness check would wrongly offer them.
 */
const BANKS = [
  {
    bank_details_id: 1,
    bankName: 'Republic Bank ',
    accountHolderName: 'Tarnel Ltd',
    accountNumber: '160-0012-34',
    accountType: ' sav ',
    status: true,
  },
  {
    bank_details_id: 2,
    bankName: 'First Citizens',
    accountHolderName: 'na',
    accountNumber: 'NA',
    accountType: '',
    status: true,
  },
  { bank_details_id: 3, bankName: 'Off', accountNumber: '9', status: 'true' },
  { bank_details_id: 4, bankName: 'Off', accountNumber: '9', status: 1 },
];

describe('bank display', () => {
  // 'N/A' is kept because only "NA" counts as blank. 'constructor' is a name that plain objects
  // inherit, so it proves the label lookup reads own entries only and otherwise returns the text
  // itself.
  it.each([
    ['sav', 'Savings'],
    [' DDA ', 'Chequing'],
    ['chk', 'Chequing'],
    ['Business ', 'Business'],
    ['N/A', 'N/A'],
    ['na', undefined],
    ['  ', undefined],
    [null, undefined],
    ['constructor', 'constructor'],
  ])('labels the account type %j as %j', (code, label) => {
    expect(getAccountTypeLabel(code)).toBe(label);
  });

  // The option label keeps the raw text, trailing space and "NA" included, while the detail view
  // of the same account drops the placeholders.
  it('offers only accounts whose status is true, labelled with the raw values', () => {
    expect(bankOptions(BANKS)).toEqual([
      { id: 1, label: '160-0012-34 (Republic Bank )', value: '1' },
      { id: 2, label: 'NA (First Citizens)', value: '2' },
    ]);
    expect(getBankDisplayDetails(BANKS[1])).toEqual({
      bankName: 'First Citizens',
      accountHolderName: undefined,
      accountNumber: undefined,
      accountType: undefined,
    });
  });

  // An empty string or a zero does not count as a reference, so the search moves on: a
  // verificationCode of 0 gives way to the transactionBankingId 77. The number comes back as a
  // number, not as text.
  it.each([
    [{ transaction: { paymentTransactionId: 'PT-1' }, verificationCode: 'V' }, 'PT-1'],
    [{ transaction: { paymentTransactionId: '' }, verificationCode: 'V-2' }, 'V-2'],
    [{ verificationCode: 0, transactionBankingId: 77 }, 77],
    [{ result: { transactionBankingId: 'R-9' } }, 'R-9'],
    [{ successful: true }, undefined],
  ])('finds the reference of %j', (data, reference) => {
    expect(extractTarnelReference(data as never)).toBe(reference);
  });
});

/**
 * The bank reply is queued before rendering because the hook asks for the list as it mounts. The
 * wait lets that reply arrive, so tests start with the accounts in place.
 */
async function ready(user = TWO_POCKETS) {
  server.bankAccount.answerWith(ok({ banks: BANKS }));
  const rendered = renderController(useBankTransferController, { user });
  await wait(0);
  return rendered;
}

async function fill(
  view: Awaited<ReturnType<typeof ready>>['view'],
  fields: Record<string, string>,
) {
  // Each field gets its own act and reads handleChange again from the latest render, so a later
  // change does not work from a handler of an earlier one.
  for (const [name, text] of Object.entries(fields)) {
    await act(async () => view.result.current.handleChange(name as 'amount')(text));
  }
}

beforeEach(() => {
  jest.useFakeTimers();
  resetServer();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('useBankTransferController', () => {
  it('stores the fresh list and shows the chosen account, copied line by line', async () => {
    const { view, store } = await ready();
    expect(server.bankAccount.args()).toEqual([{ bankType: 'deposit' }]);
    // The store holds all four accounts, the unavailable ones too; the filtering by status happens
    // in the hook.
    expect(store.getState().auth.depositBankAccountList).toHaveLength(4);
    await fill(view, { bankAccount: '1' });
    await act(async () => view.result.current.copyBankDetailsToClipboard());
    // The copied text uses the cleaned values: 'Republic Bank ' loses its space and ' sav '
    // becomes Savings.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(
      'Bank: Republic Bank\nAccount Holder: Tarnel Ltd\nAccount: 160-0012-34\nAccount Type: Savings',
    );
    expect(handleShowToast).toHaveBeenCalledWith({ status: 'info', description: 'Copied!' });
  });

  it('sends the shown details and opens the hand-off with the reference', async () => {
    server.depositMoney.answerWith(
      ok({ successful: true, transaction: { paymentTransactionId: 'A&B 7' } }),
    );
    const { view } = await ready();
    await fill(view, { bankAccount: '2', amount: '1500' });
    act(() => view.result.current.setShowVipPopup(false));
    await act(async () => {
      await view.result.current.handleSubmit();
    });
    // 1500 is above the limit: the notice first, then its button.
    await act(async () => {
      await view.result.current.handleSubmit();
    });
    // Compared as text, so the order of the keys matters as well. The placeholders of the second
    // account arrive as null, which JSON keeps, whereas undefined would remove the keys.
    expect(bodyText(server.depositMoney.args()[0])).toBe(
      '{"amount":1500,"currency":"TTD","status":"pending","transactionType":"Deposit",' +
        '"isSuccess":false,"paymentMethod":"Bank Transfer","moreDetails":{"bankDetail":' +
        '{"bankName":"First Citizens","accountHolderName":null,"accountNumber":null,"accountType":null}}}',
    );
    expect(view.result.current.showVipPopup).toBe(false);
    expect(view.result.current.showWhatsAppPopup).toBe(true);
    // The amount is the number 1500 although the form held text, and the pocket is TTD because the
    // dollars mode was not chosen.
    expect(view.result.current.confirmation).toEqual({
      amount: 1500,
      pocket: 'TTD',
      reference: 'A&B 7',
    });
    act(() => view.result.current.handleWhatsAppPopupClose());
    expect(popTo).toHaveBeenCalledWith('Wallet');
  });

  it('sends nothing for an account the latest list no longer offers', async () => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { view, store } = await ready();
    await fill(view, { bankAccount: '1', amount: '100' });
    // The account is withdrawn after it was chosen, so the form still holds '1' while the list no
    // longer offers it.
    act(() => {
      store.dispatch(setDepositBankAccountList([{ ...BANKS[0], status: false }]));
    });
    expect(view.result.current.selectedBank).toBeUndefined();
    await act(async () => {
      await view.result.current.handleSubmit();
    });
    expect(server.depositMoney.trigger).not.toHaveBeenCalled();
  });

  // An accepted deposit without a reference still ends at the wallet, and the popup must stay shut
  // because it would have nothing to show.
  it('goes to the wallet without the hand-off when the reply holds no reference', async () => {
    server.depositMoney.answerWith(ok({ successful: true }));
    const { view } = await ready();
    await fill(view, { bankAccount: '1', amount: '100' });
    await act(async () => {
      await view.result.current.handleSubmit();
    });
    expect(view.result.current.showWhatsAppPopup).toBe(false);
    expect(popTo).toHaveBeenCalledWith('Wallet');
  });
});
