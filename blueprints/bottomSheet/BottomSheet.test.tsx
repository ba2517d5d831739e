/*
 * Opens and closes the sheet through its ref handle and checks what is mounted, where it rests and
 * which settings reach the gorhom control. The control and its backdrop are replaced by fakes that
 * store the props of their latest render in the shared `mockSheetState`. Nothing resets that
 * object between tests, so a test has to open its own sheet before reading it. A close travels
 * from the fake's `onChange(-1)` back into the sheet, which then unmounts the control.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  createRef,
  type ComponentType,
  type forwardRef,
  type ReactNode,
  type useImperativeHandle,
  type useState,
} from 'react';
import { Text, type View as NativeView } from 'react-native';

import { BottomSheet, BottomSheetComponent, type BottomSheetHandle } from './BottomSheet';

interface FakeSheetProps {
  index?: number;
  snapPoints?: (string | number)[];
  children?: ReactNode;
  handleComponent?: ComponentType | null;
  backdropComponent?: ComponentType<{ animatedIndex: { value: number }; style?: unknown }>;
  onChange?: (index: number) => void;
}

// The library's mock never changes index (no layout in Jest), so the control is replaced by a
// stand-in that keeps its index the way the real sheet does.
jest.mock('@gorhom/bottom-sheet', () => {
  // Jest hoists this factory above the imports, so it loads React and View itself; the type-only
  // imports are erased and serve just to type these calls.
  const React = jest.requireActual<{
    forwardRef: typeof forwardRef;
    useImperativeHandle: typeof useImperativeHandle;
    useState: typeof useState;
  }>('react');
  const { View } = jest.requireActual<{ View: typeof NativeView }>('react-native');
  const libraryMock = jest.requireActual('@gorhom/bottom-sheet/mock');

  const FakeSheet = React.forwardRef<unknown, FakeSheetProps>(function FakeSheet(props, ref) {
    // `index` counts only at mount. With points 60% and 90% the sheet passes 1, so the fake starts
    // at 90% without its own `expand` being called.
    const [index, setIndex] = React.useState(props.index ?? 0);
    const points = props.snapPoints ?? [];
    // With no dependency list the handle is rebuilt on each render, so `close` reports to the
    // current `onChange` and `expand` uses the current points.
    React.useImperativeHandle(ref, () => ({
      expand: () => setIndex(points.length - 1),
      collapse: () => setIndex(0),
      // The real control reports a close once it has slid away.
      close: () => {
        setIndex(-1);
        props.onChange?.(-1);
      },
      forceClose: () => {
        setIndex(-1);
        props.onChange?.(-1);
      },
      snapToIndex: (next: number) => setIndex(next),
      snapToPosition: () => undefined,
    }));
    mockSheetState.lastProps = props as FakeSheetProps & Record<string, unknown>;
    const Handle = props.handleComponent;
    const Backdrop = props.backdropComponent;
    return (
      <View
        testID="sheet"
        accessibilityValue={{ text: index < 0 ? 'closed' : String(points[index]) }}
      >
        {Handle ? <Handle /> : null}
        {Backdrop ? <Backdrop animatedIndex={{ value: index }} /> : null}
        {index >= 0 ? props.children : null}
      </View>
    );
  });

  // Renders just its children, so the sheet's own Pressable can be found and pressed; the settings
  // given to the backdrop are recorded but not acted on.
  function FakeBackdrop(props: { children?: ReactNode; [setting: string]: unknown }) {
    mockSheetState.backdropProps = props;
    return <>{props.children}</>;
  }

  // The replacements come after the spread so that they win; other exports, such as the scroll
  // view, stay the library mock's.
  return {
    ...libraryMock,
    __esModule: true,
    default: FakeSheet,
    BottomSheetBackdrop: FakeBackdrop,
  };
});

/**
 * The `mock` prefix is what lets the hoisted factory refer to this variable. It is touched only
 * while a fake renders, by which time this line has run.
 */
const mockSheetState: {
  lastProps?: FakeSheetProps & Record<string, unknown>;
  backdropProps?: Record<string, unknown>;
} = {};

/**
 * Gives the snap point the fake stands at, such as "56%". It throws when no sheet is mounted, so
 * closed states are checked with `queryByTestId` instead.
 */
const restingAt = () => screen.getByTestId('sheet').props.accessibilityValue.text;

function renderSheet(props: Partial<Parameters<typeof BottomSheet>[0]> = {}) {
  const ref = createRef<BottomSheetHandle>();
  render(
    <BottomSheet ref={ref} {...props}>
      <Text>Filter content</Text>
    </BottomSheet>,
  );
  return ref;
}

describe('BottomSheet', () => {
  it('starts closed with nothing of it in the page, and never opens by itself', () => {
    renderSheet();
    expect(screen.queryByTestId('sheet')).toBeNull();
    expect(screen.queryByText('Filter content')).toBeNull();
  });

  it.each([
    ['the single default point', undefined, '56%'],
    ['the highest of the owner’s points', ['60%', '90%'], '90%'],
  ])('opens with expand to %s', (_label, customSnapPoints, expected) => {
    const ref = renderSheet({ customSnapPoints });
    act(() => ref.current?.expand());
    expect(restingAt()).toBe(expected);
    expect(screen.getByText('Filter content')).toBeTruthy();
  });

  it('leaves the page when closed through the handle, and opens again', () => {
    const ref = renderSheet();
    act(() => ref.current?.expand());
    // The fake reports -1, the sheet stops rendering the control and its ref empties; the next
    // `expand` therefore mounts a new one rather than calling the old.
    act(() => ref.current?.close());
    expect(screen.queryByTestId('sheet')).toBeNull();
    act(() => ref.current?.expand());
    expect(restingAt()).toBe('56%');
  });

  it('closes when the backdrop above the open sheet is pressed', () => {
    const ref = renderSheet();
    act(() => ref.current?.expand());
    // The press reaches the Pressable's `onPress`, which calls the control's `close`;
    // `pressBehavior` plays no part here because the fake ignores it.
    fireEvent.press(screen.getByTestId('bottomSheet.backdrop'));
    expect(screen.queryByTestId('sheet')).toBeNull();
  });

  it('shows the backdrop from the first point up and lets it close the sheet', () => {
    const ref = renderSheet();
    act(() => ref.current?.expand());
    expect(mockSheetState.backdropProps).toMatchObject({
      appearsOnIndex: 0,
      disappearsOnIndex: -1,
      pressBehavior: 'close',
    });
  });

  it('uses fixed points only, closes on a downward drag and shows no grab bar', () => {
    const ref = renderSheet();
    act(() => ref.current?.expand());
    // `index` is 0 because the default has a single point: 1 - 1.
    expect(mockSheetState.lastProps).toMatchObject({
      index: 0,
      enableDynamicSizing: false,
      enablePanDownToClose: true,
    });
    const Handle = mockSheetState.lastProps?.handleComponent;
    expect(Handle).toBeTruthy();
    const { toJSON } = render(Handle ? <Handle /> : <></>);
    expect(toJSON()).toMatchObject({ type: 'View', children: null });
  });

  it('lays the caller’s panel style over the white rounded panel', () => {
    const ref = renderSheet({ containerStyle: { paddingTop: 12, backgroundColor: 'pink' } });
    act(() => ref.current?.expand());
    // The caller's style is last in the style array, so its pink replaces the panel's white.
    expect(screen.getByTestId('bottomSheet.content')).toHaveStyle({
      paddingTop: 12,
      backgroundColor: 'pink',
    });
  });

  it('passes the caller’s other control settings on over its own', () => {
    const ref = renderSheet({ enablePanDownToClose: false });
    act(() => ref.current?.expand());
    expect(mockSheetState.lastProps?.enablePanDownToClose).toBe(false);
  });

  it('builds the handle and the backdrop once while the owner’s handle stays the same', () => {
    const ref = createRef<BottomSheetHandle>();
    const { rerender } = render(<BottomSheetComponent ref={ref}>a</BottomSheetComponent>);
    act(() => ref.current?.expand());
    // Kept before the rerender, which puts a new props object in `lastProps`. React remounts a
    // component whose function identity changes, so both must stay the same.
    const first = mockSheetState.lastProps;
    rerender(<BottomSheetComponent ref={ref}>b</BottomSheetComponent>);
    expect(mockSheetState.lastProps?.backdropComponent).toBe(first?.backdropComponent);
    expect(mockSheetState.lastProps?.handleComponent).toBe(first?.handleComponent);
  });
});
