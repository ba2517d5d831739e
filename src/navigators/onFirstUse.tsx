import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useImperativeHandle, useState } from 'react';

import { NotificationAlertModal } from '@/components/NotificationAlertModal';
import { SidebarContent } from '@/components/SidebarContent/SidebarContent';
import { showNotificationAlert, type NotificationAlertHandle } from '@/context/handles';

// Neither the sidebar nor the push alert is on screen at start; mounting them only when first
// wanted keeps their components and pictures out of the work before (and just after) the first
// explore card.

// Once opened, a drawer made again later (after a sign-out, say) has its sidebar at once.
let sidebarOpened = false;

/** The sidebar, mounted the first time the drawer opens and kept from then on. */
export function DeferredSidebar(props: DrawerContentComponentProps) {
  const open = useDrawerStatus() === 'open';
  const [opened, setOpened] = useState(() => open || sidebarOpened);
  if (open && !opened) setOpened(true);
  useEffect(() => {
    if (opened) sidebarOpened = true;
  }, [opened]);
  return opened || open ? <SidebarContent {...props} /> : null;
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
