import { createRef } from 'react';

/** The global loader's published handle: a single flag, not a counter. */
export interface LoaderHandle {
  show: () => void;
  hide: () => void;
  isLoading: boolean;
}

export interface NotificationAlertHandle {
  show: (payload: unknown) => void;
  hide: () => void;
}

export interface SignUpAlertHandle {
  show: () => void;
  hide: () => void;
  isOpen: boolean;
}

// Created once when the app loads and never replaced; empty until their component mounts.
export const loader = createRef<LoaderHandle>();
export const showNotificationAlert = createRef<NotificationAlertHandle>();
export const SignUpAlertModalRef = createRef<SignUpAlertHandle>();
