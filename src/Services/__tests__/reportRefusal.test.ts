import { handleShowToast } from '../../Utils/toastService';
import { reportRefusal } from '../failurePolicy';

jest.mock('../../Utils/toastService', () => ({ handleShowToast: jest.fn() }));

describe('reportRefusal', () => {
  it.each([
    ['a 400 the client told', { status: 400, data: { message: 'No' } }, false],
    ['an unreachable server the client told', { status: 'FETCH_ERROR', error: 'down' }, false],
    ['a 5xx the client told', { status: 502, data: {} }, false],
    [
      'a wait that ran out, which the client told',
      { status: 'TIMEOUT_ERROR', error: 'late' },
      false,
    ],
    ['a 404 or 429 the client told', { status: 429, data: { message: 'Slow down' } }, false],
    ['a 401 left after the refresh road', { status: 401, data: {} }, true],
    ['a request dropped at a logout', { name: 'AbortError', message: 'reset' }, false],
    ['a thrown error', { message: 'boom' }, true],
    ['a reply without the expected data', undefined, true],
  ])('after %s the screen speaks: %s', (_case, error, screenSpeaks) => {
    reportRefusal(error as Parameters<typeof reportRefusal>[0], 'Code not accepted');
    expect(jest.mocked(handleShowToast).mock.calls).toEqual(
      screenSpeaks ? [[{ status: 'error', description: 'Code not accepted' }]] : [],
    );
  });
});
