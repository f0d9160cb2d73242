// Account and session: sign-up, login, the refresh road, OTP and password recovery.
import { DEV_OTP, PROMO_CODES, type DevUser } from '../fixtures';
import { failure, ok } from '../replies';
import { issueTokens, rotateRefreshToken } from '../sessions';
import type { DevState, Router } from '../types';
import { fields, publicUser, signedIn } from './helpers';

/**
 * Repeats the token pair from the body as headers, under lower-case names without separators.
 */
const tokenHeaders = (tokens: { accessToken: string; refreshToken: string }) => ({
  accesstoken: tokens.accessToken,
  refreshtoken: tokens.refreshToken,
});

/**
 * Finds a user by e-mail or user name, ignoring case and outer spaces, so ' DemoPlayer ' finds
 * demoplayer. Login, sign-up and recovery all go through it.
 */
const byLogin = (state: DevState, login: unknown): DevUser | undefined => {
  const wanted = String(login ?? '')
    .trim()
    .toLowerCase();
  return state.fixtures.users.find(
    (user) => user.email.toLowerCase() === wanted || user.username.toLowerCase() === wanted,
  );
};

/**
 * The order decides which field is named when several are missing.
 */
const REQUIRED_SIGN_UP = ['firstName', 'lastName', 'email', 'password', 'phone', 'username'];

export function register(router: Router): void {
  router.add('POST', '/user/sign-up', (req, state) => {
    const body = fields(req);
    // A value of only spaces counts as missing.
    const missing = REQUIRED_SIGN_UP.find((name) => !String(body[name] ?? '').trim());
    if (missing) return failure(400, `${missing} is required`);
    // Each value is compared with both e-mails and user names, so nobody can register a user name
    // that is someone else's e-mail and make a login ambiguous.
    if (byLogin(state, body.email) || byLogin(state, body.username)) {
      return failure(400, 'User already exists with this e-mail or user name');
    }
    const code = String(body.RefrralCode ?? '').trim();
    // The code is optional, but a wrong one stops the sign-up before any user is created.
    if (code && !PROMO_CODES.includes(code)) return failure(400, 'Invalid promo code.');
    // The id is the highest one plus one, so the first sign-up gets 4. New players start with an
    // empty USD pocket and a waiting one-time code, which verify-otp needs.
    const user: DevUser = {
      id: Math.max(...state.fixtures.users.map((entry) => entry.id)) + 1,
      email: String(body.email),
      username: String(body.username),
      password: String(body.password),
      firstName: String(body.firstName),
      lastName: String(body.lastName),
      phone: String(body.phone),
      phoneCode: String(body.phoneCode ?? ''),
      pockets: ['USD'],
      amount: { USD: 0 },
      bonus: { USD: 0 },
      dateOfBirth: body.dateOfBirth,
      address: body.address,
      gender: body.gender,
      countryCode: body.countryCode,
      kycStatus: 'PENDING',
      profileImage: null,
      otp: DEV_OTP,
      promocodeData: code
        ? { code, amount: 10, bonusStatus: 'pending', promoCodeStatus: 'pending' }
        : {},
    };
    state.fixtures.users.push(user);
    return ok(
      { email: user.email, username: user.username },
      'Registered successfully. Check your e-mail for the code.',
    );
  });

  router.add('POST', '/user/login', (req, state) => {
    const body = fields(req);
    const user = byLogin(state, body.email);
    // An unknown login and a wrong password get the same answer. The password must match exactly,
    // including case.
    if (!user || user.password !== body.password) {
      return failure(400, 'Invalid e-mail, user name or password');
    }
    const tokens = issueTokens(state, user.id);
    return {
      ...ok({ ...tokens, userName: user.username }, 'Logged in successfully'),
      headers: tokenHeaders(tokens),
    };
  });

  router.add('POST', '/user/refresh', (req, state) => {
    const tokens = rotateRefreshToken(state, String(fields(req).refreshToken ?? ''));
    if (!tokens) return failure(401, 'Refresh token is not valid');
    return { ...ok(tokens), headers: tokenHeaders(tokens) };
  });

  router.add('POST', '/user/forget-password', (req, state) => {
    const user = byLogin(state, fields(req).email);
    if (!user) return failure(400, 'No account with this e-mail');
    // Set again because a finished reset clears the code, and seeded users start without one.
    user.otp = DEV_OTP;
    return ok({ email: user.email }, 'A code was sent to your e-mail');
  });

  router.add('POST', '/user/verify-otp', (req, state) => {
    const body = fields(req);
    const user = byLogin(state, body.email);
    // The check for a stored code matters: without it, a user with no code and a request with no
    // otp would compare undefined with undefined and pass.
    if (!user || !user.otp || user.otp !== body.otp) return failure(400, 'Invalid OTP');
    // The code stays good for the password reset that follows a recovery.
    user.isEmailVerified = true;
    return ok({ verified: true }, 'OTP verified successfully');
  });

  // Sent before sign-in with the token flag set: it needs no token.
  router.add('POST', '/user/verify-forget-password', (req, state) => {
    const body = fields(req);
    const user = byLogin(state, body.email);
    if (!user || !user.otp || user.otp !== body.otp) return failure(400, 'Invalid OTP');
    // Checked after the code and before anything changes, so a password under six characters
    // leaves the code usable for another try.
    if (typeof body.password !== 'string' || body.password.length < 6) {
      return failure(400, 'Password is too short');
    }
    user.password = body.password;
    // Uses up the code; another reset must start at forget-password.
    user.otp = undefined;
    return ok({ success: true }, 'Password reset successfully');
  });

  router.add('GET', '/app-version', (_req, state) => ok(state.config.appVersion));

  router.add('GET', '/restricted-country', (_req, state) =>
    ok({ isRestricted: state.config.geoRestricted }),
  );

  // Asked from the sign-up form, before any token exists.
  router.add('GET', '/user/check-promo-valid', (req) => {
    // The query key starts with a lower-case r, unlike RefrralCode in the sign-up body. Both
    // outcomes answer 200, so the caller must read successful.
    const code = req.query.refrralCode ?? '';
    return PROMO_CODES.includes(code)
      ? ok({ successful: true, message: 'Promo code applied successfully.' })
      : ok({ successful: false, message: 'Promo code is not valid.' });
  });

  router.add(
    'PUT',
    '/user/completeProfile',
    signedIn((req, _state, user) => {
      Object.assign(user, pickProfile(fields(req)));
      return ok({ success: true }, 'Profile completed successfully');
    }),
  );

  router.add(
    'PUT',
    '/user/update-user-details',
    signedIn((req, _state, user) => {
      const body = fields(req);
      // firstName must come with each update, while other fields may be left out and keep their
      // value.
      if (!String(body.firstName ?? '').trim()) return failure(400, 'firstName is required');
      Object.assign(user, pickProfile(body));
      return ok({ getUser: publicUser(user) }, 'Profile updated successfully');
    }),
  );

  router.add(
    'GET',
    '/user',
    signedIn((_req, _state, user) => ok({ user: publicUser(user) })),
  );
}

/**
 * The only fields a profile request can change; password, username, pockets and balances are
 * ignored if sent. Handlers read this list when a request arrives, so its place below register
 * does no harm.
 */
const PROFILE_FIELDS = [
  'firstName',
  'lastName',
  'email',
  'phone',
  'dateOfBirth',
  'address',
  'countryCode',
  'gender',
];

/**
 * Skips only undefined, so null or an empty string does overwrite the stored value. A body with
 * phone and amount yields just phone.
 */
function pickProfile(body: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(
    PROFILE_FIELDS.filter((name) => body[name] !== undefined).map((name) => [name, body[name]]),
  );
}
