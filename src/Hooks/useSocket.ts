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
  });
  current = socket;
  socket.on('connect', () => console.log('Socket connected:', socket.id));
  socket.on('connect_error', (error: Error & { context?: unknown }) => {
    console.error('Socket connection error:', asJson(error), error);
    console.error('Error details:', asJson(error, 2));
    console.error('Error context:', error.context);
  });
  socket.on('error', (error: Error) => {
    console.error('Socket error:', error?.message, error);
    console.error('Error details:', asJson(error, 2));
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
      if (isPayload(payload)) handlerRef.current(payload);
    };
    const onConnectError = (error: Error) => {
      console.error('Socket connect_error in useSocket:', error?.message, error);
      console.error('Error details:', asJson(error, 2));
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
