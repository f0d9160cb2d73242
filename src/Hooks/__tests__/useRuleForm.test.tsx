/*
 * Exercises the form hook with real yup rules, both handed over directly and fetched on demand. A
 * change, a blur or a submit starts an asynchronous check, whose messages land in errors, while
 * touched tells apart the fields whose message may show. The tests therefore wrap those calls in
 * an async act before reading the result. For rules on demand, slowRules holds the load open,
 * which lets a test look at the form before the rules arrive, after they arrive and after the load
 * fails.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import { Profiler } from 'react';
import * as yup from 'yup';

import en from '../../Translations/en';
import { handleShowToast } from '../../Utils/toastService';
import '../../Translations/i18n';
import { passwordRules, required, sameAs } from '../../Utils/validation';
import { ruleField } from '../../Utils/ruleField';
import { useRuleForm } from '../useRuleForm';

const schema = yup.object({
  password: ruleField(passwordRules()),
  confirm: ruleField([required('confirmPassword'), sameAs('password')]),
});
const initialValues = { password: '', confirm: '' };
/**
 * With 'submitted', a change alone leaves touched false; leaving a field sets that field, and a
 * submit sets both. The const keeps the literal type, which would otherwise widen to string.
 */
const options = { schema, initialValues, showMessages: 'submitted' as const };

// Jest lifts this call above the imports, so the handleShowToast imported at the top is already
// the mock.
jest.mock('../../Utils/toastService', () => ({ handleShowToast: jest.fn() }));

// Rules that come on demand: each load waits until the test lets it arrive (or fail).
function slowRules() {
  const arrivals: ((outcome: 'arrive' | 'fail') => void)[] = [];
  const load = jest.fn(
    () =>
      new Promise<typeof schema>((resolve, reject) => {
        arrivals.push((outcome) =>
          outcome === 'arrive' ? resolve(schema) : reject(new Error('chunk not fetched')),
        );
      }),
  );
  // splice(0) empties the queue while settling it, so a later settle reaches only loads started
  // since. The failure test needs this: its second settle answers the second load alone.
  const settle = (outcome: 'arrive' | 'fail') => arrivals.splice(0).forEach((go) => go(outcome));
  return { load, settle };
}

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
    // Gives asynchronous work left over from mounting time to finish; a state change from it would
    // count as a second draw.
    await act(async () => undefined);
    expect(onRender).toHaveBeenCalledTimes(1);
  });

  it('runs every rule on each change: a field that depends on another is checked again', async () => {
    const { result } = renderHook(() => useRuleForm(options));
    await act(async () => result.current.handleChange('password')('Secret#123'));
    await act(async () => result.current.handleChange('confirm')('Secret#123'));
    expect(result.current.errors).toEqual({});

    // Only the password changes, yet the message lands on confirm, because sameAs compares
    // Secret#123 with the new Secret#124.
    await act(async () => result.current.handleChange('password')('Secret#124'));
    expect(result.current.errors).toEqual({ confirm: en.passwordMustMatch });
    expect(result.current.touched).toEqual({ password: false, confirm: false });
  });

  it('submits the checked values only when every rule passes, and shows messages from then on', async () => {
    const onValid = jest.fn(() => Promise.resolve());
    const { result } = renderHook(() => useRuleForm(options));
    // Both values are still empty. The promise resolves even so: failed rules show in errors, not
    // as a rejection.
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
    // An empty password breaks its rules, so the first and last of those checks would leave a
    // message here if applied.
    expect(result.current.errors).toEqual({});
    expect(result.current.values).toEqual(initialValues);
  });

  describe('with rules that come on demand', () => {
    it('asks for them at the first check, not when it draws, and shows what they say once they arrive', async () => {
      const rules = slowRules();
      const { result } = renderHook(() => useRuleForm({ ...options, schema: rules.load }));
      expect(rules.load).not.toHaveBeenCalled();

      await act(async () => result.current.handleChange('password')('Secret#123'));
      await act(async () => result.current.handleChange('confirm')('Secret#124'));
      // Asked for once while on their way.
      expect(rules.load).toHaveBeenCalledTimes(1);
      // Without rules nothing can be judged yet, so the mismatch between Secret#123 and Secret#124
      // stays unreported until they arrive.
      expect(result.current.errors).toEqual({});
      // The earlier change's check finishes with the same rules, and says nothing.
      await act(async () => rules.settle('arrive'));
      expect(result.current.errors).toEqual({ confirm: en.passwordMustMatch });
    });

    it('submits once the rules arrive, with the checked values', async () => {
      const rules = slowRules();
      const onValid = jest.fn(() => Promise.resolve());
      const { result } = renderHook(() => useRuleForm({ ...options, schema: rules.load }));
      await act(async () => {
        result.current.handleChange('password')('Secret#123');
        result.current.handleChange('confirm')('Secret#123');
      });
      let submitted: Promise<void> = Promise.resolve();
      // The submit waits for the rules, so its promise is stored rather than awaited: awaiting it
      // here would hang, as settle comes later.
      await act(async () => {
        submitted = result.current.submitWith(onValid)();
      });
      expect(onValid).not.toHaveBeenCalled();
      await act(async () => {
        rules.settle('arrive');
        await submitted;
      });
      expect(onValid).toHaveBeenCalledWith({ password: 'Secret#123', confirm: 'Secret#123' });
    });

    it('sends nothing and says so when they do not arrive, and asks again at the next check', async () => {
      const rules = slowRules();
      const onValid = jest.fn(() => Promise.resolve());
      jest.spyOn(console, 'error').mockImplementation(() => undefined);
      const { result } = renderHook(() => useRuleForm({ ...options, schema: rules.load }));
      let submitted: Promise<void> = Promise.resolve();
      await act(async () => {
        submitted = result.current.submitWith(onValid)();
      });
      await act(async () => {
        // The load rejects, but the awaited submit does not: the failure reaches the player as a
        // toast, and errors stays empty because no rule was run.
        rules.settle('fail');
        await submitted;
      });
      expect(onValid).not.toHaveBeenCalled();
      // Comparing the whole call list also catches a second toast.
      expect(jest.mocked(handleShowToast).mock.calls).toEqual([
        [{ status: 'error', description: en.networkIssue }],
      ]);
      expect(result.current.errors).toEqual({});

      await act(async () => result.current.handleBlur('confirm')());
      await act(async () => rules.settle('arrive'));
      // Two loads in all: a failed one is not kept, so the blur starts a fresh one.
      expect(rules.load).toHaveBeenCalledTimes(2);
      expect(result.current.errors.confirm).toBe('Confirm Password is required');
    });
  });
});
