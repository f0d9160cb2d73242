/*
 * Tests the change-password form through its hook, with the request and navigation mocked. It
 * covers when messages appear, which entries are refused before sending, and what a success or a
 * refusal does to the form. Most cases go through fillAndSave, which types into a new form and
 * submits it once.
 */
import { act, renderHook } from '@testing-library/react-native';

import { goBackNavigation } from '../../../../Navigation/navigationHelpers';
import { useChangePasswordMutation } from '../../../../Services/userApis';
import '../../../../Translations/i18n';
import { useSecurityController } from '../useSecurityController';

// Jest runs this before the imports, so the hook gets a bare mock here and its result is set in
// beforeEach.
jest.mock('../../../../Services/userApis', () => ({ useChangePasswordMutation: jest.fn() }));
jest.mock('../../../../Navigation/navigationHelpers', () => ({ goBackNavigation: jest.fn() }));

const changePassword = jest.fn();

beforeEach(() => {
  changePassword.mockReset();
  // The default reply is a refusal, which leaves the form filled. A test that needs another reply
  // sets it before submitting.
  changePassword.mockResolvedValue({ error: { status: 400, data: {} } });
  jest
    .mocked(useChangePasswordMutation)
    .mockReturnValue([changePassword, { isLoading: false }] as never);
});

/**
 * Fields left out stay empty. Typing and saving take separate act calls, so that handleSubmit is
 * read from the render that already holds the typed values.
 */
async function fillAndSave(
  fields: Partial<Record<'currentPassword' | 'password' | 'confirmPassword', string>>,
) {
  const view = renderHook(() => useSecurityController());
  await act(async () => {
    for (const [name, text] of Object.entries(fields)) {
      view.result.current.handleChange(name as keyof typeof fields)(text);
    }
  });
  await act(async () => view.result.current.handleSubmit());
  return view;
}

/**
 * Passes all the rules; the cases below spoil one part of it at a time.
 */
const GOOD = { currentPassword: 'Old@1234', password: 'New@12345', confirmPassword: 'New@12345' };

describe('useSecurityController', () => {
  it('shows nothing before Save, then the required message under every field', async () => {
    const view = renderHook(() => useSecurityController());
    await act(async () => view.result.current.handleChange('password')('x'));
    expect(view.result.current.touched.password).toBe(false);
    // The 'x' is removed again so that all three fields are empty on Save; left in place, it would
    // not bring the required message.
    await act(async () => view.result.current.handleChange('password')(''));
    await act(async () => view.result.current.handleSubmit());
    expect(view.result.current.errors).toEqual({
      currentPassword: 'Current Password is required',
      password: 'Password is required',
      confirmPassword: 'Confirm New Password is required',
    });
    expect(changePassword).not.toHaveBeenCalled();
  });

  // 'Abc@1' has 5 characters, one below the minimum, and the built text has 3 + 30 = 33, one above
  // the maximum. 'new@12345' differs from the new password just in the case of its first letter,
  // which is enough for a mismatch.
  it.each([
    [
      { currentPassword: 'Abc@1' },
      { currentPassword: 'Current Password must be at least 6 characters' },
    ],
    [
      { currentPassword: `A@1${'a'.repeat(30)}` },
      { currentPassword: 'Current Password cannot exceed 32 characters' },
    ],
    // The current password has no rule on its kinds of characters.
    [{ currentPassword: 'abcdef' }, {}],
    [
      { password: 'New12345', confirmPassword: 'New12345' },
      { password: 'Password must include at least one special character' },
    ],
    [{ confirmPassword: 'new@12345' }, { confirmPassword: 'Password must match' }],
  ])('%j shows %j; only a valid form is sent', async (change, messages) => {
    const view = await fillAndSave({ ...GOOD, ...change });
    expect(view.result.current.errors).toEqual(messages);
    // No messages means the form was valid and sent once; with a message, nothing may be sent.
    expect(changePassword).toHaveBeenCalledTimes(Object.keys(messages).length === 0 ? 1 : 0);
  });

  it('brings the mismatch back at once when the new password changes after Save', async () => {
    changePassword.mockResolvedValue({ error: { status: 400, data: {} } });
    const view = await fillAndSave(GOOD);
    // Only the new password is typed here, yet the message belongs to the confirmation, so a
    // change in one field has to check the other again.
    await act(async () => view.result.current.handleChange('password')('New@123456'));
    expect(view.result.current.errors.confirmPassword).toBe('Password must match');
  });

  it('sends the three fields as typed and goes back after a success', async () => {
    changePassword.mockResolvedValue({ data: { data: { success: true } } });
    // A new password equal to the current one is not refused by the form; that is left to the
    // server.
    const view = await fillAndSave({ ...GOOD, password: 'Old@1234', confirmPassword: 'Old@1234' });
    expect(changePassword).toHaveBeenCalledWith({
      oldPassword: 'Old@1234',
      newPassword: 'Old@1234',
      confirmPassword: 'Old@1234',
    });
    expect(goBackNavigation).toHaveBeenCalledTimes(1);
    // A success empties the form as well as leaving the screen.
    expect(view.result.current.values).toEqual({
      currentPassword: '',
      password: '',
      confirmPassword: '',
    });
  });

  it('keeps the form after a refusal, so it can be corrected and sent again', async () => {
    // A refusal arrives as a resolved value with an error in it, not as a rejected promise.
    changePassword.mockResolvedValue({
      error: { status: 400, data: { message: 'Old password is incorrect' } },
    });
    const view = await fillAndSave(GOOD);
    expect(goBackNavigation).not.toHaveBeenCalled();
    expect(view.result.current.values).toEqual(GOOD);
    // Corrects one field alone; the second request shows that the other two were kept.
    await act(async () => view.result.current.handleChange('currentPassword')('Right@123'));
    await act(async () => view.result.current.handleSubmit());
    expect(changePassword).toHaveBeenCalledTimes(2);
    expect(changePassword).toHaveBeenLastCalledWith(
      expect.objectContaining({ oldPassword: 'Right@123' }),
    );
  });
});
