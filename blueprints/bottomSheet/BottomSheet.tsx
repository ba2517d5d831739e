import GorhomBottomSheet, {
  BottomSheetBackdrop,
  BottomSheetScrollView,
  type BottomSheetBackdropProps,
  type BottomSheetProps as SheetControlProps,
} from '@gorhom/bottom-sheet';
import {
  forwardRef,
  memo,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ForwardedRef,
  type ReactNode,
} from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { scaledSize } from '@/utils/scaling';
import { palette } from '@/utils/palette';

import type { BottomSheetHandle } from './sheetHandle';

export type { BottomSheetHandle } from './sheetHandle';

/** The control's other settings may be given too; they replace the kit's own. */
export interface BottomSheetProps extends Partial<
  Omit<SheetControlProps, 'children' | 'snapPoints'>
> {
  children?: ReactNode;
  /** Heights as screen percentages ("60%"), lowest first. */
  customSnapPoints?: (string | number)[];
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const DEFAULT_SNAP_POINTS = ['56%'];
const CLOSED = -1;

function EmptyHandle() {
  return <View style={styles.handle} />;
}

// The library's own background calls itself an adjustable "Bottom Sheet"; ours is just paint.
function PlainBackground({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View pointerEvents="none" style={style} />;
}

function BottomSheetView(
  {
    children,
    customSnapPoints,
    containerStyle,
    testID = 'bottomSheet',
    onChange,
    ...rest
  }: BottomSheetProps,
  ref: ForwardedRef<BottomSheetHandle>,
) {
  const snapPoints = useMemo(() => customSnapPoints ?? DEFAULT_SNAP_POINTS, [customSnapPoints]);
  const control = useRef<GorhomBottomSheet>(null);
  // Closed, the control is not mounted at all: nothing of it is in the page or read out, and
  // the owner's content keeps its own state outside it.
  const [open, setOpen] = useState(false);

  useImperativeHandle(
    ref,
    () => ({
      expand() {
        if (control.current) control.current.expand();
        else setOpen(true);
      },
      close() {
        control.current?.close();
      },
    }),
    [],
  );

  const handleChange = useCallback<NonNullable<SheetControlProps['onChange']>>(
    (index, position, type) => {
      if (index === CLOSED) setOpen(false);
      onChange?.(index, position, type);
    },
    [onChange],
  );
  const closeSheet = useCallback(() => control.current?.close(), []);

  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop
        {...props}
        appearsOnIndex={0}
        disappearsOnIndex={CLOSED}
        pressBehavior="close"
      >
        <Pressable
          testID={`${testID}.backdrop`}
          style={StyleSheet.absoluteFill}
          onPress={closeSheet}
        />
      </BottomSheetBackdrop>
    ),
    [closeSheet, testID],
  );

  if (!open) return null;
  return (
    <GorhomBottomSheet
      ref={control}
      // Mounted by `expand`: it slides up to the highest point.
      index={snapPoints.length - 1}
      onChange={handleChange}
      snapPoints={snapPoints}
      // Without this, v5 adds a content-height point and `expand` lands on the wrong one.
      enableDynamicSizing={false}
      enablePanDownToClose
      handleComponent={EmptyHandle}
      backdropComponent={renderBackdrop}
      backgroundComponent={PlainBackground}
      backgroundStyle={styles.background}
      // The panel holds controls; it is not a slider itself. Owners name it after its title.
      accessibilityRole="none"
      {...rest}
    >
      <BottomSheetScrollView
        testID={`${testID}.content`}
        bounces={false}
        showsVerticalScrollIndicator={false}
        style={[styles.panel, containerStyle]}
      >
        {children}
      </BottomSheetScrollView>
    </GorhomBottomSheet>
  );
}

export const BottomSheetComponent = forwardRef(BottomSheetView);
BottomSheetComponent.displayName = 'BottomSheetComponent';

/** The kit's sheet: starts closed and opens only through its owner's handle. */
export const BottomSheet = memo(BottomSheetComponent);
BottomSheet.displayName = 'BottomSheet';

const radius = scaledSize(40);

const styles = StyleSheet.create({
  // The panel and the sheet's own background share the corners, so no other curve shows behind.
  background: {
    backgroundColor: palette.backgroundWhite,
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
  },
  handle: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    backgroundColor: palette.backgroundWhite,
    borderTopLeftRadius: radius,
    borderTopRightRadius: radius,
  },
});
