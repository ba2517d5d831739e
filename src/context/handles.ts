import { createRef } from 'react';

import type { LoaderHandle } from '@kit/loader/loaderHandle';
import type { PlaceRecord } from '@/types/place';

export type { LoaderHandle };

/** The place-notification alert: `show` fills and opens it, `hide` closes and keeps the place. */
export interface NotificationAlertHandle {
  show: (notificationData: PlaceRecord, categoryIds: string[], body: string) => void;
  hide: () => void;
  isOpen: boolean;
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
