import {
  SNACKBAR_PLACEMENT,
  SNACKBAR_TYPE,
  type SnackbarPlacement,
  type SnackbarType,
} from './constants';

export type ToastOptions = {
  /** The card's title; when empty, the default title of the status. */
  title?: string;
  status?: SnackbarType;
  description?: string;
  isClosable?: boolean;
  placement?: SnackbarPlacement;
  /** false: a plain toast showing the title alone instead of the card. */
  showToastAlert?: boolean;
};

export type ShownToast = Required<Omit<ToastOptions, 'status'>> & {
  id: string;
  // Callers outside TypeScript's reach may send any word; the card copes with it.
  status: SnackbarType | string;
};

// How long a toast stays when nobody closes it.
export const TOAST_DURATION_MS = 4000;
// Oldest toasts make way when a burst of outcomes arrives at once.
const MAX_TOASTS = 4;
// More than the card's few lines can show; a server's page-long message is cut here
// rather than laid out whole.
const MAX_TEXT = 400;

const clip = (text: string) => (text.length > MAX_TEXT ? `${text.slice(0, MAX_TEXT - 1)}…` : text);

type Listener = () => void;

let toasts: readonly ShownToast[] = [];
let nextId = 1;
const timers = new Map<string, ReturnType<typeof setTimeout>>();
const listeners = new Set<Listener>();

function publish(next: readonly ShownToast[]): void {
  toasts = next;
  listeners.forEach((listener) => listener());
}

export function subscribeToasts(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function shownToasts(): readonly ShownToast[] {
  return toasts;
}

export function handleCloseToast(id: string): void {
  const timer = timers.get(id);
  if (timer !== undefined) clearTimeout(timer);
  timers.delete(id);
  if (toasts.some((toast) => toast.id === id)) {
    publish(toasts.filter((toast) => toast.id !== id));
  }
}

export function handleShowToast(options: ToastOptions = {}): void {
  const toast: ShownToast = {
    id: `toast-${nextId++}`,
    title: clip(options.title ?? ''),
    status: options.status ?? SNACKBAR_TYPE.info,
    description: clip(options.description ?? ''),
    isClosable: options.isClosable ?? true,
    placement: options.placement ?? SNACKBAR_PLACEMENT.bottom,
    showToastAlert: options.showToastAlert ?? true,
  };
  const kept = [...toasts, toast];
  kept.slice(0, Math.max(0, kept.length - MAX_TOASTS)).forEach((old) => {
    clearTimeout(timers.get(old.id));
    timers.delete(old.id);
  });
  timers.set(
    toast.id,
    setTimeout(() => handleCloseToast(toast.id), TOAST_DURATION_MS),
  );
  publish(kept.slice(-MAX_TOASTS));
}
