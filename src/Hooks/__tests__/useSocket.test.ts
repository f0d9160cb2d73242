// The channel's own rules that the stand-in server cannot provoke: a missing token, and
// transport errors whose context is the request itself, token header included.
import { renderHook } from '@testing-library/react-native';
import { EventEmitter } from 'node:events';

import { connectSocket, disconnectSocket, useSocket } from '../useSocket';

/**
 * EventEmitter's emit calls the listeners in this process, so a test's emit stands for an event
 * from the server.
 */
class MockSocket extends EventEmitter {
  id = 'fake';
  disconnect = jest.fn();
  offAny = jest.fn();
}

/**
 * Never emptied, so it grows from test to test. The name must begin with mock, or Jest rejects its
 * use inside the lifted factory.
 */
const mockSockets: MockSocket[] = [];

jest.mock('socket.io-client', () => ({
  io: jest.fn(() => {
    const socket = new MockSocket();
    mockSockets.push(socket);
    return socket;
  }),
}));

afterEach(disconnectSocket);

describe('connectSocket', () => {
  it.each([null, undefined, ''])('refuses to connect with the token %p', (token) => {
    expect(() => connectSocket(token)).toThrow('Token is required for socket connection');
  });

  it('closes the previous connection before it opens the next', () => {
    const first = connectSocket('token-1') as unknown as MockSocket;
    connectSocket('token-2');

    expect(first.disconnect).toHaveBeenCalledTimes(1);
    // Exactly two, because the refused tokens above threw before a socket was made.
    expect(mockSockets).toHaveLength(2);
  });

  it('keeps the token out of the error logs', () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const socket = connectSocket('secret-token') as unknown as MockSocket;
    const transportError = Object.assign(new Error('xhr poll error'), {
      type: 'TransportError',
      description: 0,
      context: { status: 0, _headers: { token: 'secret-token' }, _url: 'http://host/api/socket' },
    });

    socket.emit('connect_error', transportError);
    // An EventEmitter throws on an 'error' event nobody listens to, so this also needs a listener
    // in place.
    socket.emit('error', transportError);

    // JSON.stringify skips an Error's message but writes its added fields, context included.
    // Logging the object itself would thus lose the text and show the token.
    const logged = JSON.stringify(error.mock.calls);
    expect(error).toHaveBeenCalled();
    expect(logged).toContain('xhr poll error');
    expect(logged).not.toContain('secret-token');
  });
});

describe('useSocket "wallet" pushes', () => {
  it('hands on a record or a list, and ignores one beyond the size bound with one line', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onUpdate = jest.fn();
    const view = renderHook(() => useSocket('token', onUpdate));
    const socket = mockSockets[mockSockets.length - 1];

    socket.emit('wallet', { amount: { USD: 5 } });
    socket.emit('wallet', [{ title: 'notice' }]);
    socket.emit('wallet', 'no record');
    // 300 * 1024 = 307,200 characters, beyond the size bound; this push earns the one warning,
    // while the plain text before it is dropped silently.
    socket.emit('wallet', { title: 'x'.repeat(300 * 1024) });

    expect(onUpdate.mock.calls).toEqual([[{ amount: { USD: 5 } }], [[{ title: 'notice' }]]]);
    expect(warn).toHaveBeenCalledTimes(1);
    view.unmount();
    warn.mockRestore();
  });
});
