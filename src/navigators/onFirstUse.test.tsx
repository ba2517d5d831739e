/*
 * Checks that the notification alert and the sidebar are mounted only when needed. Both real
 * components are replaced by small mocks, so finding a mock's test id shows that the deferred
 * wrapper has mounted its content. The sidebar tests share the module state behind
 * markFirstScreenIdle and must run in the order written.
 */
import { DrawerStatusContext, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { act, render, screen } from '@testing-library/react-native';
import { Profiler, type Ref } from 'react';

import { showNotificationAlert, type NotificationAlertHandle } from '@/context/handles';
import type { PlaceRecord } from '@/types/place';
import { markFirstScreenIdle } from '@/utils/firstScreenIdle';
import { DeferredNotificationAlert, DeferredSidebar } from './onFirstUse';

// A stand-in alert that shows the text it was opened with.
jest.mock('@/components/NotificationAlertModal', () => {
  // Jest lifts mock factories above the imports, so the factory has to fetch React and React
  // Native for itself.
  const { useImperativeHandle, useState } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  function NotificationAlertModal({ ref }: { ref?: Ref<NotificationAlertHandle> }) {
    const [body, setBody] = useState('');
    // The handle is rebuilt whenever the body changes; without that dependency isOpen would keep
    // its first value, false.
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

jest.mock('@/components/SidebarContent/SidebarContent', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return { SidebarContent: () => <View testID="sidebar" /> };
});

const place: PlaceRecord = { oid: 4, name: 'Trevi Fountain' };

describe('DeferredNotificationAlert', () => {
  it('mounts nothing until a push asks for the alert, then opens it with that push', () => {
    render(<DeferredNotificationAlert />);
    expect(screen.queryByTestId('alert.body')).toBeNull();
    // Expecting false, not undefined, proves that a handle is already in place before the alert is
    // mounted.
    expect(showNotificationAlert.current?.isOpen).toBe(false);

    // This call arrives with no alert mounted, so its arguments must be kept and passed on once
    // the alert exists. The second call below reaches an alert that is already open.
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

// The first idle moment comes once per run, so these follow one another: before it, at it, after.
describe('DeferredSidebar', () => {
  // An empty object is enough, because the mocked sidebar reads no props.
  const drawerProps = {} as DrawerContentComponentProps;
  // The provider stands in for a real drawer's status, and the Profiler calls onCommit each time
  // something inside it commits.
  const drawer = (status: 'open' | 'closed', onCommit: () => void = () => undefined) => (
    <Profiler id="sidebar" onRender={onCommit}>
      <DrawerStatusContext.Provider value={status}>
        <DeferredSidebar {...drawerProps} />
      </DrawerStatusContext.Provider>
    </Profiler>
  );

  it('before the first idle moment, mounts only when the drawer opens, and stays', () => {
    const view = render(drawer('closed'));
    expect(screen.queryByTestId('sidebar')).toBeNull();
    view.rerender(drawer('open'));
    expect(screen.getByTestId('sidebar')).toBeTruthy();
    // Closing must not unmount the sidebar, or the next opening would have to build it again.
    view.rerender(drawer('closed'));
    expect(screen.getByTestId('sidebar')).toBeTruthy();
  });

  it('mounts, shut, at the first idle moment, in one commit', () => {
    let commits = 0;
    render(
      drawer('closed', () => {
        commits += 1;
      }),
    );
    expect(screen.queryByTestId('sidebar')).toBeNull();
    // Drops the commits of the first render, so the count covers only what the idle signal causes.
    commits = 0;
    act(() => markFirstScreenIdle());
    expect(screen.getByTestId('sidebar')).toBeTruthy();
    // A second commit would mean the sidebar arrived through an extra render pass.
    expect(commits).toBe(1);
  });

  it('after it, a drawer made again (after a sign-out, say) has its sidebar at once', () => {
    // No signal is sent here; the one from the previous test still holds, so even a closed drawer
    // mounts its sidebar in the first render.
    render(drawer('closed'));
    expect(screen.getByTestId('sidebar')).toBeTruthy();
  });
});
