/*
 * Tests the voucher controller hook on its own, with the payment API replaced by a fake server and
 * the toasts by a mock. Fake timers drive the pause before validation, so the typing and the
 * waiting together decide whether a request goes out. Replies are either set beforehand or
 * delivered by hand, which lets a test act while a request is still open. The cases follow a code
 * from typing through validation to redemption, and pin what remains after a refusal, an unknown
 * outcome or the end of the countdown.
 */
import { act } from '@testing-library/react-native';

import { handleShowToast } from '../../../../Utils/toastService';
import {
  errorToasts,
  ok,
  paymentFailureRows,
  refused,
  resetServer,
  server,
  wait,
} from '../../__tests__/fakeServer';
import { renderController } from '../../__tests__/harness';
import { useVoucherDepositeController } from '../useVoucherDepositeController';

// The fake is fetched inside the factory because jest lifts jest.mock above the imports, where an
// imported binding would not be ready yet.
jest.mock(
  '../../../../Services/paymentApis',
  () => jest.requireActual('../../__tests__/fakeServer').paymentApisMock,
);
jest.mock('../../../../Utils/toastService', () => ({ handleShowToast: jest.fn() }));

/**
 * The inner data object is what the hook has to hand out as voucherData, field for field.
 */
const VALID = ok({
  result: { valid: true, data: { amount: 50, amountUsd: 50, amountTtd: 339, currency: 'USD' } },
});

function setup() {
  return renderController(useVoucherDepositeController).view;
}

type View = ReturnType<typeof setup>;

/**
 * Each text is the whole content of the field after a change, not one added character. Every
 * change gets its own act, so the hook has rendered before the next one, and no fake time passes
 * in between.
 */
async function type(view: View, ...texts: string[]) {
  for (const text of texts) {
    await act(async () => view.result.current.handleChange('code')(text));
  }
}

async function redeem(view: View) {
  await act(async () => {
    await view.result.current.handleSubmit();
  });
}

beforeEach(() => {
  // The timers are faked before any hook is rendered; otherwise the pause would be scheduled on
  // the real clock and wait could not move it.
  jest.useFakeTimers();
  resetServer();
});
afterEach(() => jest.useRealTimers());

describe('useVoucherDepositeController', () => {
  it('validates once, 500 ms after the last keystroke, without the blanks around it', async () => {
    server.validateVoucherCode.answerWith(VALID);
    const view = setup();
    await type(view, 'W', 'WE', 'WEL', ' WELCOME5 ');
    // 499 ms falls one short of the pause and the next wait completes it. Four changes still give
    // a single request, carrying the last text.
    await wait(499);
    expect(server.validateVoucherCode.trigger).not.toHaveBeenCalled();
    await wait(1);
    expect(server.validateVoucherCode.args()).toEqual([{ code: 'WELCOME5' }]);
    expect(view.result.current.voucherData).toEqual({
      amount: 50,
      amountUsd: 50,
      amountTtd: 339,
      currency: 'USD',
    });
    expect(view.result.current.disableDeposit).toBe(false);
  });

  it.each([
    ['a short code', 'AB', undefined],
    ['a lower-case letter', 'Welcome5', 'Voucher code must be in uppercase only'],
  ])('sends nothing for %s, whose scheduled validation is dropped', async (_case, text, error) => {
    const view = setup();
    await type(view, 'WELCOME5');
    // The second text comes 300 ms into the pause, and the 1000 ms after it would more than cover
    // the remaining 200, so a validation left scheduled would show up as a call.
    await wait(300);
    await type(view, text);
    await wait(1000);
    expect(server.validateVoucherCode.trigger).not.toHaveBeenCalled();
    expect(view.result.current.disableDeposit).toBe(true);
    expect(view.result.current.touched.code ? view.result.current.errors.code : undefined).toBe(
      error,
    );
  });

  it('drops a validation reply for a code the field no longer holds', async () => {
    const view = setup();
    await type(view, 'OLD1');
    await wait(500);
    // NEW22 is typed while the request for OLD1 is still open, so the reply delivered next belongs
    // to a code that has been replaced.
    await type(view, 'NEW22');
    await server.validateVoucherCode.answerNext(VALID);
    expect(view.result.current.voucherData).toBeUndefined();
    expect(view.result.current.disableDeposit).toBe(true);
  });

  it('shows a refusal under the field and keeps the button disabled', async () => {
    server.validateVoucherCode.answerWith(
      ok({ result: { valid: false, message: 'Voucher code already used' } }),
    );
    const view = setup();
    await type(view, 'USED1');
    await wait(500);
    expect(view.result.current.errors.code).toBe('Voucher code already used');
    expect(view.result.current.disableDeposit).toBe(true);
  });

  it('redeems the validated code once and is ready for the next', async () => {
    server.validateVoucherCode.answerWith(VALID);
    // Keeps the redemption pending, so that the second press falls while the first is still open.
    server.redeemVoucherCode.hold();
    const view = setup();
    await type(view, 'WELCOME5');
    await wait(500);
    // Both presses run in one act with no render between them, so a guard that relied on rendered
    // state alone would let two requests through.
    await act(async () => {
      void view.result.current.handleSubmit();
      void view.result.current.handleSubmit();
    });
    await server.redeemVoucherCode.answerNext(
      ok({ result: { success: true, message: 'Redeemed' } }),
    );
    expect(server.redeemVoucherCode.args()).toEqual([{ code: 'WELCOME5' }]);
    expect(handleShowToast).toHaveBeenCalledWith({ status: 'success', description: 'Redeemed' });
    // The field is empty, yet the button stays enabled; a press on an empty field is answered with
    // a toast, as a later case shows.
    expect(view.result.current.inputValue).toBe('');
    expect(view.result.current.disableDeposit).toBe(false);
  });

  // The third column counts the error toasts the hook raises itself. The 400 expects 0, since a
  // second toast would repeat the one already shown.
  it.each([
    ['a refusal', ok({ result: { success: false } }), 1, 'Unable to redeem voucher code'],
    ['a 400 the client has toasted', refused(400, { message: 'Expired' }), 0, undefined],
  ])('after %s keeps the code for another try', async (_case, reply, ownToasts, text) => {
    server.validateVoucherCode.answerWith(VALID);
    server.redeemVoucherCode.answerWith(reply);
    const view = setup();
    await type(view, 'WELCOME5');
    await wait(500);
    await redeem(view);
    const errors = jest.mocked(handleShowToast).mock.calls.filter(([o]) => o?.status === 'error');
    expect(errors).toHaveLength(ownToasts);
    if (text) expect(errors[0][0]?.description).toBe(text);
    expect(view.result.current.inputValue).toBe('WELCOME5');
    // The voucher data is dropped although the code stays and the button works, so another try
    // needs no retyping.
    expect(view.result.current.voucherData).toBeUndefined();
    expect(view.result.current.disableDeposit).toBe(false);
  });

  it.each(paymentFailureRows(ok({ result: { message: 'Done' } })))(
    'after %s the outcome is %s: the code stays, and no second redemption unless it was refused',
    async (_case, outcome, reply, ownToasts) => {
      server.validateVoucherCode.answerWith(VALID);
      server.redeemVoucherCode.answerWith(reply);
      const view = setup();
      await type(view, 'WELCOME5');
      await wait(500);
      await redeem(view);
      expect(errorToasts()).toEqual(ownToasts);
      expect(view.result.current.inputValue).toBe('WELCOME5');
      // With an unknown outcome the voucher may already have been redeemed, so the button locks
      // and the second press must leave the count at 1. Otherwise the same press sends again and
      // the count is 2.
      expect(view.result.current.disableDeposit).toBe(outcome === 'unknown');
      await redeem(view);
      expect(server.redeemVoucherCode.trigger).toHaveBeenCalledTimes(outcome === 'unknown' ? 1 : 2);
    },
  );

  it.each([
    ['', 'Please enter a voucher code'],
    ['AB', 'Please enter a valid voucher code'],
  ])('a press with %j says %j', async (text, description) => {
    // No time is advanced between typing and pressing, so these messages come from checks made at
    // the press and not from a validation reply.
    const view = setup();
    await type(view, text);
    await redeem(view);
    expect(handleShowToast).toHaveBeenCalledWith({ status: 'error', description });
    expect(server.redeemVoucherCode.trigger).not.toHaveBeenCalled();
  });

  it('stops at the end of the countdown: the field empties and typing is refused', async () => {
    server.validateVoucherCode.answerWith(VALID);
    const view = setup();
    await type(view, 'WELCOME5');
    await wait(500);
    // Stands in for the countdown and is called with a validated voucher at hand, to show that
    // expiry overrides a code that was ready to redeem.
    act(() => view.result.current.onTimerEnd());
    expect(view.result.current.inputValue).toBe('');
    expect(view.result.current.disableDeposit).toBe(true);
    // After expiry a change must leave the field empty and raise the toast, and the press that
    // follows must send nothing.
    await type(view, 'X');
    await redeem(view);
    expect(view.result.current.inputValue).toBe('');
    expect(handleShowToast).toHaveBeenCalledWith({
      status: 'error',
      description: 'Deposit time has expired. Cannot enter voucher code.',
    });
    expect(server.redeemVoucherCode.trigger).not.toHaveBeenCalled();
  });
});
