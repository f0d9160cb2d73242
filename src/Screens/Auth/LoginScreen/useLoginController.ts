import { useCallback, useState } from 'react';

import { navigate } from '../../../Navigation/navigationHelpers';
import { useLoginUserMutation } from '../../../Services/authApis';
import { loginRefusalOf, loginSessionOf } from '../../../Services/authServices';
import { reportFailed } from '../../../Services/replyOutcome';
import {
  selectRememberedCredentials,
  setAuthToken,
  setRefreshToken,
  setRememberedCredentials,
  startPlayerSession,
} from '../../../Store/authSlice';
import { useAppDispatch, useAppSelector } from '../../../Store/hooks';
import { SCREEN_NAMES } from '../../../Utils/constants';
import { useRuleForm } from '../../../Hooks/useRuleForm';

const loadLoginSchema = () => import('./loginRules').then((rules) => rules.loginSchema);

export function useLoginController() {
  const dispatch = useAppDispatch();
  const remembered = useAppSelector(selectRememberedCredentials);
  // Read once, when the screen mounts.
  const [initialValues] = useState(() => ({
    email: remembered.email ?? '',
    password: remembered.password ?? '',
  }));
  const [rememberMe, setRememberMe] = useState(remembered.rememberMe === true);
  // A remembered password may be used but never shown: its eye stays off until the
  // field has been emptied and a new one is typed.
  const [passwordRefilled, setPasswordRefilled] = useState(initialValues.password !== '');
  const [loginUser, { isLoading }] = useLoginUserMutation();
  const { values, handleChange, errors, touched, submitWith, reset, t } = useRuleForm({
    schema: loadLoginSchema,
    initialValues,
    showMessages: 'submitted',
  });

  const handleSubmit = submitWith(async ({ email, password }) => {
    const outcome = await loginUser({ email, password });
    const session = loginSessionOf(outcome);
    if (session) {
      dispatch(setRefreshToken(session.refreshToken));
      // Whatever an earlier player left is gone before this one's first screen.
      dispatch(startPlayerSession({ name: session.userName }));
      dispatch(setRememberedCredentials({ email, password, rememberMe }));
      reset();
      // Last: the token switches to the signed-in tree.
      dispatch(setAuthToken(session.accessToken));
      return;
    }
    // A refused login is told once: by the client's toast, else by the screen's.
    reportFailed(outcome, loginRefusalOf(outcome));
  });

  const handleFieldChange = useCallback(
    (name: 'email' | 'password') => {
      const change = handleChange(name);
      if (name === 'email') return change;
      return (text: string) => {
        if (text === '') setPasswordRefilled(false);
        change(text);
      };
    },
    [handleChange],
  );

  const handleForgotPasswordClick = useCallback(() => navigate(SCREEN_NAMES.forgotPassword), []);
  const handleCheckboxChange = useCallback(() => setRememberMe((current) => !current), []);

  return {
    handleForgotPasswordClick,
    handleSubmit,
    values,
    handleChange: handleFieldChange,
    passwordRefilled,
    errors,
    touched,
    t,
    isLoading,
    handleCheckboxChange,
    rememberMe,
  };
}
