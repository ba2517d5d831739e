import { act, render, screen } from '@testing-library/react-native';
import type { Ref } from 'react';

import { showNotificationAlert, type NotificationAlertHandle } from '@/context/handles';
import type { PlaceRecord } from '@/types/place';
import { DeferredNotificationAlert } from './onFirstUse';

// A stand-in alert that shows the text it was opened with.
jest.mock('@/components/NotificationAlertModal', () => {
  const { useImperativeHandle, useState } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  function NotificationAlertModal({ ref }: { ref?: Ref<NotificationAlertHandle> }) {
    const [body, setBody] = useState('');
    useImperativeHandle(
      ref,
      () => ({
        show: (_place, _ids, text) => setBody(text),
        hide: () => setBody(''),
        isOpen: !!body,
      }),
      [body],
    );
    return <Text testID="alert.body">{body}</Text>;
  }
  return { NotificationAlertModal };
});

jest.mock('@/components/SidebarContent/SidebarContent', () => ({ SidebarContent: () => null }));

const place: PlaceRecord = { oid: 4, name: 'Trevi Fountain' };

describe('DeferredNotificationAlert', () => {
  it('mounts nothing until a push asks for the alert, then opens it with that push', () => {
    render(<DeferredNotificationAlert />);
    expect(screen.queryByTestId('alert.body')).toBeNull();
    expect(showNotificationAlert.current?.isOpen).toBe(false);

    act(() => showNotificationAlert.current?.show(place, ['3'], 'A fountain near you'));

    expect(screen.getByTestId('alert.body')).toHaveTextContent('A fountain near you');
    expect(showNotificationAlert.current?.isOpen).toBe(true);
    act(() => showNotificationAlert.current?.show(place, ['3'], 'Another one'));
    expect(screen.getByTestId('alert.body')).toHaveTextContent('Another one');
  });

  it('takes a hide before any push without mounting the alert', () => {
    render(<DeferredNotificationAlert />);
    act(() => showNotificationAlert.current?.hide());
    expect(screen.queryByTestId('alert.body')).toBeNull();
  });
});
