/*
 * Drives the registration form: it holds the typed values, checks them against the schema, has the
 * promo code checked by the server and sends the finished form. An edit of the promo code also
 * runs promoStep, which switches the submit button off and starts a delayed check; only an
 * accepted reply or an empty code switches it on again. Replies to older codes are dropped through
 * promoRequests. Schema errors and the promo message are merged into one set of errors for the
 * screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import * as yup from 'yup';

import { defaultLatestDate } from '../../../Components/CustomDateTimeInputPicker';
import { DEFAULT_PHONE_COUNTRY, type PhoneInputHandle } from '../components/PhoneInput';
import { handleShowToast } from '../../../Utils/toastService';
import { useBirthDateField } from '../../../Hooks/useBirthDateField';
import { useGenderList } from '../../../Hooks/useGenderList';
import { useLatestRequest } from '../../../Hooks/useLatestRequest';
import { useLazyPromoCodeQuery, useSignUpUserMutation } from '../../../Services/authApis';
import { promoCodeVerdictOf } from '../../../Services/authServices';
import { isAccepted } from '../../../Services/settled';
import { SNACKBAR_TYPE } from '../../../Utils/constants';
import {
  EMAIL_MAX_LENGTH,
  maxLength,
  minLength,
  mobileNumberRules,
  noOuterSpace,
  passwordRules,
  pattern,
  required,
  sameAs,
  USERNAME_MAX_LENGTH,
  USERNAME_MIN_LENGTH,
  wellFormedEmail,
  type Rule,
} from '../../../Utils/validation';
import { ruleField } from '../../../Utils/ruleField';
import { backToLogin } from '../hooks/backToLogin';
import { useRuleForm } from '../../../Hooks/useRuleForm';

/**
 * The order matters where a text breaks several rules: 'Nadia ' fails both the space rule and the
 * pattern, and the space message is the one shown.
 */
const nameRules = (label: string): Rule[] => [
  noOuterSpace(label),
  pattern(/^[a-zA-Z]+$/, 'mustContainOnlyAlphabeticCharacters'),
  minLength(label, 3),
  maxLength(label, 32),
  required(label),
];

/**
 * The keys match INITIAL_VALUES and the field names the screen uses. invitationCode has no
 * required rule, so an empty code passes.
 */
const signUpSchema = yup.object({
  firstName: ruleField(nameRules('firstName')),
  lastName: ruleField(nameRules('lastName')),
  email: ruleField([
    noOuterSpace('emailAddress'),
    wellFormedEmail(),
    required('email'),
    maxLength('email', EMAIL_MAX_LENGTH),
  ]),
  // Held to the login's bounds, so that every name accepted here can log in.
  username: ruleField([
    pattern(/^[a-zA-Z0-9_]+$/, 'invalidUsername'),
    required('username'),
    minLength('username', USERNAME_MIN_LENGTH),
    maxLength('username', USERNAME_MAX_LENGTH),
  ]),
  gender: ruleField([required('gender')]),
  dateOfBirth: ruleField([required('dateOfBirth')]),
  mobileNumber: ruleField(mobileNumberRules()),
  password: ruleField([noOuterSpace('password'), ...passwordRules()]),
  confirmPassword: ruleField([
    noOuterSpace('confirmPassword'),
    sameAs('password'),
    required('confirmPassword'),
  ]),
  address: ruleField([
    noOuterSpace('address'),
    minLength('address', 6),
    maxLength('address', 32),
    required('address'),
  ]),
  invitationCode: ruleField([noOuterSpace('promoCode'), minLength('promoCode', 3)]),
});

export type SignUpForm = yup.InferType<typeof signUpSchema>;

const INITIAL_VALUES: SignUpForm = {
  firstName: '',
  lastName: '',
  email: '',
  username: '',
  gender: '',
  dateOfBirth: '',
  mobileNumber: '',
  password: '',
  confirmPassword: '',
  address: '',
  invitationCode: '',
};

const PROMO_CHECK_DELAY_MS = 50;
/**
 * Compared with the server's text character by character, the final full stop included; any
 * difference leaves the button off.
 */
export const PROMO_ACCEPTED = 'Promo code applied successfully.';
/**
 * Counted on the trimmed code, unlike the schema's minimum of 3, which sees the text as typed. '
 * AB' has three characters but only two after trimming, so no request is made.
 */
const PROMO_MIN_LENGTH = 3;

// The device's zone as a short word ("AST", "GMT-4"), taken from an en-US time
// text; none when the text has no third word. Newer engines put a narrow
// no-break space before "AM"/"PM", so any single white-space character splits.
export function timeZoneWord(now: Date = new Date()): string | undefined {
  // '3:07:00 PM GMT-4' splits into '3:07:00', 'PM' and 'GMT-4', and index 2 is the zone. A 24-hour
  // text without a zone has one part and gives undefined.
  const word = now.toLocaleTimeString('en-us', { timeZoneName: 'short' }).split(/\s/)[2];
  return word || undefined;
}

// What the promo-code line under the field says: the server's words, or one of ours.
type PromoMessage = { text: string } | { key: 'invalidCode' | 'invalidPromoCode' } | null;

export function useSignUpController() {
  const {
    values,
    handleChange: formChange,
    errors,
    touched,
    submitWith,
    reset,
    t,
  } = useRuleForm({
    schema: signUpSchema,
    initialValues: INITIAL_VALUES,
    showMessages: 'filledOrSubmitted',
  });
  const [signUpUser, { isLoading }] = useSignUpUserMutation();
  const [checkPromoCode] = useLazyPromoCodeQuery();
  const promoRequests = useLatestRequest();
  const phoneInput = useRef<PhoneInputHandle>(null);
  // The screen starts on the empty code, with the button enabled.
  const [isSignUpDisabled, setIsSignUpDisabled] = useState(false);
  // Our own messages are kept as keys and translated at render, so they follow a change of
  // language; server words are kept as received.
  const [promoMessage, setPromoMessage] = useState<PromoMessage>(null);
  const [isFocused, setIsFocused] = useState(false);
  // React calls the function itself on the first render, with no arguments, so the current time is
  // used and the word then stays fixed while the screen is mounted.
  const [timeZone] = useState(timeZoneWord);
  // The latest adult birth date, computed once, when the screen mounts.
  const [maxBirthDate] = useState(() => defaultLatestDate());
  // A ref, because a timer id needs no render and both promoStep and the unmount cleanup must see
  // the latest one.
  const waitingCheck = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Asks the server about one code and applies the verdict. promoStep has already switched the
  // button off, so the branches other than acceptance need only set a message.
  const runPromoCheck = useCallback(
    async (code: string) => {
      const ticket = promoRequests.begin();
      const verdict = promoCodeVerdictOf(await checkPromoCode({ refrralCode: code }));
      // The ticket was taken before the wait, so an edit made meanwhile has invalidated it and
      // this reply must change nothing.
      if (!ticket.isCurrent()) return;
      const message = verdict?.message ?? '';
      if (!verdict) {
        setPromoMessage({ key: 'invalidPromoCode' });
      } else if (verdict.refused) {
        setPromoMessage(message ? { text: message } : { key: 'invalidCode' });
      } else if (message === PROMO_ACCEPTED) {
        setPromoMessage(null);
        setIsSignUpDisabled(false);
      } else {
        setPromoMessage(message ? { text: message } : null);
      }
    },
    [checkPromoCode, promoRequests],
  );

  // The promo-code step, run on every change of the code, so that any edit
  // asks again (a check that failed included).
  const promoStep = (typed: string) => {
    const code = typed.trim();
    // A waiting check and any reply still on its way are dropped.
    if (waitingCheck.current) clearTimeout(waitingCheck.current);
    waitingCheck.current = null;
    // Clearing the timer stops a check not yet sent; this covers one already sent, whose reply can
    // no longer be called back.
    promoRequests.invalidate();
    if (code === '') {
      setPromoMessage(null);
      setIsSignUpDisabled(false);
      return;
    }
    // Off from the first keystroke, not from the request, so the form cannot be sent during the
    // delay.
    setIsSignUpDisabled(true);
    if (code.length < PROMO_MIN_LENGTH) {
      setPromoMessage(null);
      return;
    }
    waitingCheck.current = setTimeout(() => {
      waitingCheck.current = null;
      void runPromoCheck(code);
    }, PROMO_CHECK_DELAY_MS);
  };

  // Wraps the form's handler for the promo code alone. The field takes the text as typed, spaces
  // included, while promoStep trims its own copy.
  const handleChange = (name: keyof SignUpForm) => {
    const change = formChange(name);
    if (name !== 'invitationCode') return change;
    return (text: string) => {
      change(text);
      promoStep(text);
    };
  };

  // Stops a check still in its delay when the screen unmounts; the empty dependency list keeps
  // this from running between renders.
  useEffect(
    () => () => {
      if (waitingCheck.current) clearTimeout(waitingCheck.current);
    },
    [],
  );

  const promoText =
    promoMessage === null
      ? undefined
      : 'text' in promoMessage
        ? promoMessage.text
        : t(promoMessage.key);
  // The schema's message goes first and the promo text fills in only when there is none: for 'AB'
  // the user reads the minimum-length message.
  const fieldErrors = { ...errors, invitationCode: errors.invitationCode ?? promoText };
  // The screen hides errors of untouched fields, so a promo message has to mark its field as
  // touched to be seen.
  const fieldTouched = {
    ...touched,
    invitationCode: touched.invitationCode || promoText !== undefined,
  };

  // Maps the form to the server's field names, so mobileNumber goes out as phone, and leaves
  // confirmPassword behind. If the phone input is not mounted, the default country and an empty
  // calling code are sent.
  const send = async (form: SignUpForm) => {
    const outcome = await signUpUser({
      firstName: form.firstName,
      lastName: form.lastName,
      email: form.email,
      password: form.password,
      phone: form.mobileNumber,
      currencyCode: 'USD',
      countryCode: phoneInput.current?.getCountryCode() ?? DEFAULT_PHONE_COUNTRY,
      phoneCode: phoneInput.current?.getCallingCode() ?? '',
      dateOfBirth: form.dateOfBirth,
      username: form.username,
      address: form.address,
      gender: form.gender,
      city: '',
      country: '',
      affiliateId: '1',
      sms: 'false',
      newsLetter: 'false',
      language: 'en',
      RegistrationIP: 'dsadas',
      ...(timeZone ? { timeZone } : {}),
      RefrralCode: form.invitationCode,
    });
    // After a refusal the form keeps its values. After acceptance reset does not pass through
    // handleChange, so promoStep('') is called as well to drop any check, its message and the
    // disabled state.
    if (isAccepted(outcome)) {
      handleShowToast({ status: SNACKBAR_TYPE.info, description: t('pleaseVerifyEmail') });
      backToLogin();
      reset();
      promoStep('');
    }
  };
  // While the promo code is unchecked or refused the button takes no presses.
  const handleSubmit = async () => {
    // Leaving before submitWith means that a blocked press neither validates nor marks fields as
    // touched.
    if (isSignUpDisabled) return;
    await submitWith(send)();
  };

  const GENDER_LIST = useGenderList();
  // Uses the form's own handler, as the date needs no promo step. The picker's visibility flag and
  // handlers reach the screen through the spread below.
  const datePicker = useBirthDateField(formChange('dateOfBirth'));

  const handleFocus = () => setIsFocused((current) => !current);
  const handleBlur = () => setIsFocused(false);

  return {
    handleSubmit,
    values,
    handleChange,
    errors: fieldErrors,
    touched: fieldTouched,
    t,
    isLoading,
    phoneInput,
    isFocused,
    handleFocus,
    handleBlur,
    GENDER_LIST,
    ...datePicker,
    isSignUpDisabled,
    maxBirthDate,
  };
}
