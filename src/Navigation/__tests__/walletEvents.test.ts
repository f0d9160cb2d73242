/*
 * Feeds pushed payloads to the handler from createOnUpdate and reads the outcome from a real auth
 * store. A push whose amount is a record counts as a balance and is either taken or dropped whole;
 * other non-empty pushes are stored as notifications, and empty values change nothing.
 */
import { configureStore } from '@reduxjs/toolkit';

import authReducer from '../../Store/authSlice';
import { createOnUpdate } from '../walletEvents';

const freshStore = () => configureStore({ reducer: { auth: authReducer } });

const wallet = { amount: { USD: 100 }, bonus: { USD: 1 } };

describe('onUpdate', () => {
  it.each([
    ['a balance', { amount: { USD: 12.5, TTD: '40' }, bonus: { USD: 2 } }],
    ['a balance of zero', { amount: { USD: 0 }, bonus: { USD: 0 } }],
    ['a change of bonus only', { amount: { USD: 100 }, bonus: { USD: 9 } }],
  ])('%s replaces the wallet with exactly amount and bonus', (_case, payload) => {
    const store = freshStore();
    // The added userId must not reach the wallet. The string '40' must arrive unconverted, as
    // toEqual tells it from the number 40.
    createOnUpdate(store.dispatch)({ ...payload, userId: 7 });
    expect(store.getState().auth.wallet).toEqual(payload);
    expect(store.getState().auth.isNotification).toBe(false);
  });

  it('keeps the bonus out of the wallet when the push has none', () => {
    const store = freshStore();
    createOnUpdate(store.dispatch)({ amount: { USD: 3 } });
    // A missing bonus does not make a balance malformed: the amount is still taken.
    expect(store.getState().auth.wallet).toEqual({ amount: { USD: 3 } });
  });

  // { amount: 5 } lands here because its amount is not a record, whereas { amount: {} } is a
  // malformed balance in the table below.
  it.each([
    ['a notification record', { title: 'Deposit approved', read: false }],
    ['an empty record', {}],
    ['an amount that is no record', { amount: 5 }],
    ['a list', [{ title: 'one' }, { title: 'two' }]],
  ])('%s raises the flag and is stored whole', (_case, payload) => {
    const store = freshStore();
    const onUpdate = createOnUpdate(store.dispatch);
    // Fills the wallet first, so the last assertion can show that a notification leaves it alone.
    onUpdate({ amount: { USD: 100 }, bonus: { USD: 1 } });
    onUpdate(payload);
    expect(store.getState().auth.isNotification).toBe(true);
    expect(store.getState().auth.notificationlist).toEqual(payload);
    expect(store.getState().auth.wallet).toEqual(wallet);
  });

  it.each([
    ['a figure that is no number', { amount: { USD: 'abc' } }],
    ['a figure that is not finite', { amount: { USD: Infinity } }],
    ['a blank figure', { amount: { USD: ' ' } }],
    ['a figure that is a record', { amount: { USD: { value: 5 } } }],
    ['a pocket that is not ours', { amount: { EUR: 5 } }],
    ['one bad pocket beside a good one', { amount: { USD: 5, XYZ: 1 } }],
    ['no pocket at all', { amount: {} }],
    ['a bad bonus figure', { amount: { USD: 5 }, bonus: { USD: 'NaN' } }],
  ])('a malformed balance (%s) leaves the wallet as it was', (_case, payload) => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const store = freshStore();
    const onUpdate = createOnUpdate(store.dispatch);
    onUpdate(wallet);
    onUpdate(payload);
    // Nothing is applied in part: with { USD: 5, XYZ: 1 } the valid USD figure is dropped too and
    // 100 stays.
    expect(store.getState().auth.wallet).toEqual(wallet);
    expect(store.getState().auth.isNotification).toBe(false);
    // One warning for two pushes, so the valid one passes silently.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it.each([null, undefined, false, 0, ''])('ignores the empty push %p', (payload) => {
    const store = freshStore();
    const before = store.getState().auth;
    createOnUpdate(store.dispatch)(payload);
    // Identity, not equality: even a rewrite with equal values would give a new object and fail.
    expect(store.getState().auth).toBe(before);
  });
});
