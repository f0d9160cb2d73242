import { act, render, renderHook } from '@testing-library/react-native';
import { Profiler } from 'react';
import * as yup from 'yup';

import en from '../../Translations/en';
import '../../Translations/i18n';
import { passwordRules, required, sameAs } from '../../Utils/validation';
import { ruleField } from '../../Utils/ruleField';
import { useRuleForm } from '../useRuleForm';

const schema = yup.object({
  password: ruleField(passwordRules()),
  confirm: ruleField([required('confirmPassword'), sameAs('password')]),
});
const initialValues = { password: '', confirm: '' };
const options = { schema, initialValues, showMessages: 'submitted' as const };

function Form() {
  useRuleForm(options);
  return null;
}

describe('the shared rule form', () => {
  it('draws once when mounted: nothing settles after the first draw', async () => {
    const onRender = jest.fn();
    render(
      <Profiler id="form" onRender={onRender}>
        <Form />
      </Profiler>,
    );
    await act(async () => undefined);
    expect(onRender).toHaveBeenCalledTimes(1);
  });

  it('runs every rule on each change: a field that depends on another is checked again', async () => {
    const { result } = renderHook(() => useRuleForm(options));
    await act(async () => result.current.handleChange('password')('Secret#123'));
    await act(async () => result.current.handleChange('confirm')('Secret#123'));
    expect(result.current.errors).toEqual({});

    await act(async () => result.current.handleChange('password')('Secret#124'));
    expect(result.current.errors).toEqual({ confirm: en.passwordMustMatch });
    expect(result.current.touched).toEqual({ password: false, confirm: false });
  });

  it('submits the checked values only when every rule passes, and shows messages from then on', async () => {
    const onValid = jest.fn(() => Promise.resolve());
    const { result } = renderHook(() => useRuleForm(options));
    await act(() => result.current.submitWith(onValid)());
    expect(onValid).not.toHaveBeenCalled();
    expect(result.current.touched).toEqual({ password: true, confirm: true });
    expect(Object.keys(result.current.errors)).toEqual(['password', 'confirm']);

    await act(async () => result.current.handleChange('password')('Secret#123'));
    await act(async () => result.current.handleChange('confirm')('Secret#123'));
    await act(() => result.current.submitWith(onValid)());
    expect(onValid).toHaveBeenCalledWith({ password: 'Secret#123', confirm: 'Secret#123' });

    act(() => result.current.reset());
    expect(result.current.values).toEqual(initialValues);
    expect(result.current.touched).toEqual({ password: false, confirm: false });
  });

  it('shows the message of a field the player left, before any submit, until a reset', async () => {
    const { result } = renderHook(() => useRuleForm(options));
    await act(async () => result.current.handleBlur('confirm')());
    expect(result.current.touched).toEqual({ password: false, confirm: true });
    expect(result.current.errors.confirm).toBe('Confirm Password is required');

    act(() => result.current.reset());
    expect(result.current.touched).toEqual({ password: false, confirm: false });
  });

  it('lets no check that a reset overtook show its messages', async () => {
    const { result } = renderHook(() => useRuleForm(options));
    await act(async () => {
      // The checks of these changes finish after the reset.
      result.current.handleChange('confirm')('x');
      result.current.handleChange('password')('x');
      result.current.handleChange('password')('');
      result.current.reset();
    });
    expect(result.current.errors).toEqual({});
    expect(result.current.values).toEqual(initialValues);
  });
});
