import { useEffect, useRef } from 'react';
import { io, type Socket } from 'socket.io-client';

import { appConfig } from '../Config/app.config';

/** A "wallet" push: new balances, or the notification list. */
export type WalletEvent = Record<string, unknown> | unknown[];

// The one live connection of the app, shared by every caller.
let current: Socket | null = null;

const asJson = (value: unknown, indent?: number) => {
  try {
    return JSON.stringify(value, null, indent);
  } catch {
    return String(value);
  }
};

const CONTEXT_FIELDS = ['status', 'statusText', 'readyState', 'type', 'message'] as const;

/**
 * What an error's context may show in a log: a transport's context is the request
 * object itself, whose headers carry the token.
 */
function safeContext(context: unknown): unknown {
  if (context === null || typeof context !== 'object') return context;
  const source = context as Record<string, unknown>;
  return Object.fromEntries(
    CONTEXT_FIELDS.filter((field) => source[field] !== undefined).map((field) => [
      field,
      source[field],
    ]),
  );
}

type SocketError = Error & { type?: unknown; description?: unknown; context?: unknown };

/** A socket error as the logs show it. */
function errorView(error: SocketError | undefined) {
  return {
    message: error?.message,
    type: error?.type,
    description: safeContext(error?.description),
    context: safeContext(error?.context),
  };
}

export function connectSocket(token: string | null | undefined): Socket {
  if (!token) throw new Error('Token is required for socket connection');
  current?.disconnect();
  const socket = io(appConfig.Socket_URL, {
    path: '/api/socket',
    autoConnect: true,
    reconnection: true,
    reconnectionAttempts: 5,
    reconnectionDelay: 1000,
    transports: ['websocket', 'polling'],
    // The server reads the bare token from this header.
    extraHeaders: { token },
    // A browser's WebSocket cannot carry headers: the web build hands the same token over
    // in the handshake instead.
    auth: { token },
  });
  current = socket;
  socket.on('connect', () => console.log('Socket connected:', socket.id));
  socket.on('connect_error', (error: SocketError) => {
    const view = errorView(error);
    console.error('Socket connection error:', asJson(view), view.message);
    console.error('Error details:', asJson(view, 2));
    console.error('Error context:', view.context);
  });
  socket.on('error', (error: SocketError) => {
    const view = errorView(error);
    console.error('Socket error:', view.message, view);
    console.error('Error details:', asJson(view, 2));
  });
  socket.on('disconnect', (reason) => console.log('Socket disconnected:', reason));
  return socket;
}

export function disconnectSocket(): void {
  if (!current) return;
  current.disconnect();
  current = null;
}

const isPayload = (payload: unknown): payload is WalletEvent =>
  payload !== null && typeof payload === 'object';

// No balance or notice comes near this; a push beyond it would only bloat the stored session.
const PUSH_LIMIT = 256 * 1024;

const withinLimit = (payload: WalletEvent) => JSON.stringify(payload).length <= PUSH_LIMIT;

/** Keeps the signed-in player's channel open for as long as the caller is mounted. */
export function useSocket(
  token: string | null | undefined,
  onUpdate: (payload: WalletEvent) => void,
): void {
  // The newest handler is used without reconnecting when only the handler changes.
  const handlerRef = useRef(onUpdate);
  useEffect(() => {
    handlerRef.current = onUpdate;
  });

  useEffect(() => {
    if (!token) {
      console.warn('No token provided, skipping socket connection');
      return undefined;
    }
    const socket = connectSocket(token);
    const onWallet = (payload: unknown) => {
      // A push that is no record or list is malformed: it changes nothing.
      if (!isPayload(payload)) return;
      if (withinLimit(payload)) handlerRef.current(payload);
      else console.warn(`Ignored a "wallet" push of over ${PUSH_LIMIT} characters`);
    };
    const onConnectError = (error: SocketError) => {
      const view = errorView(error);
      console.error('Socket connect_error in useSocket:', view.message, view);
      console.error('Error details:', asJson(view, 2));
    };
    socket.on('wallet', onWallet);
    socket.on('connect_error', onConnectError);
    return () => {
      console.log('Cleaning up socket listeners and disconnecting');
      socket.off('wallet', onWallet);
      socket.off('connect_error', onConnectError);
      socket.offAny();
      if (current === socket) disconnectSocket();
      else socket.disconnect();
    };
  }, [token]);
}
