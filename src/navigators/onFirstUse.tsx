import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { startTransition, useEffect, useImperativeHandle, useState } from 'react';

import { NotificationAlertModal } from '@/components/NotificationAlertModal';
import { SidebarContent } from '@/components/SidebarContent/SidebarContent';
import { showNotificationAlert, type NotificationAlertHandle } from '@/context/handles';
import { afterFirstScreenIdle, firstScreenIdleReached } from '@/utils/firstScreenIdle';

// Neither the sidebar nor the push alert is on screen at start; mounting them later keeps their
// components and pictures out of the work before (and just after) the first explore card.

/**
 * The sidebar, mounted once the first screen has gone idle (or at its first opening, if that
 * comes sooner) and kept from then on, so a swipe finds it drawn while the finger still moves.
 */
export function DeferredSidebar(props: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  const [wanted, setWanted] = useState(firstScreenIdleReached);
  if (open && !wanted) setWanted(true);
  useEffect(() => {
    if (wanted) return undefined;
    // A transition: the first mount is drawn in slices that give way to input, in one commit.
    return afterFirstScreenIdle(() => startTransition(() => setWanted(true)));
  }, [wanted]);
  return wanted || open ? <SidebarContent {...props} /> : null;
}

type AlertArgs = Parameters<NotificationAlertHandle['show']>;

/**
 * The place-notification alert, mounted by the first push that shows it. Until then its handle
 * takes the call, mounts the alert and hands the call on once it is there.
 */
export function DeferredNotificationAlert() {
  const [mounted, setMounted] = useState(false);
  const [pending, setPending] = useState<AlertArgs | null>(null);

  useImperativeHandle(
    mounted ? undefined : showNotificationAlert,
    () => ({
      show: (...args: AlertArgs) => {
        setPending(args);
        setMounted(true);
      },
      hide: () => setPending(null),
      isOpen: false,
    }),
    [],
  );

  useEffect(() => {
    if (!mounted || !pending) return;
    showNotificationAlert.current?.show(...pending);
    // eslint-disable-next-line react-hooks/set-state-in-effect -- handed on to the alert once
    setPending(null);
  }, [mounted, pending]);

  return mounted ? <NotificationAlertModal ref={showNotificationAlert} /> : null;
}
