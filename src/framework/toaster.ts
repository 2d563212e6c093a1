import { shallowRef } from 'vue';
import type { Timers } from './timers';

const DEFAULT_TIMEOUT = 5000;

interface ToastOptions {
  timeout?: number;
  /** Address of a picture beside the text. */
  picture?: string;
  /** Overrides the container's direction. */
  direction?: 'rtl';
}

interface Toast extends ToastOptions {
  id: number;
  type: 'error' | 'warning' | 'success';
  text: string;
}

export type Toaster = ReturnType<typeof createToaster>;

export function createToaster(timers: Timers) {
  const toasts = shallowRef<Toast[]>([]);
  let lastId = 0;

  const popper =
    (type: Toast['type']) =>
    (text: string, options: ToastOptions = {}) => {
      const toast = { id: ++lastId, type, text, ...options };
      // Repeated taps renew their message; a stack of copies would bury a phone's screen.
      toasts.value = [toast, ...toasts.value.filter((other) => other.text !== text)];
      timers.after(options.timeout ?? DEFAULT_TIMEOUT, () => {
        toasts.value = toasts.value.filter((other) => other !== toast);
      });
    };

  return {
    toasts,
    error: popper('error'),
    warning: popper('warning'),
    success: popper('success'),
    clear: () => void (toasts.value = []),
  };
}
