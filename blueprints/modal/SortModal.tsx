/*
 * Lists options with a radio mark beside the current one and closes as soon as one is pressed. The
 * owner holds both the selection and the visibility: pressing an option reports it and then asks
 * to close, while a press on the backdrop or Android's back button only asks to close.
 */
import { Modal, Pressable, ScrollView, StyleSheet, View, type ModalProps } from 'react-native';

import { palette } from '@/utils/palette';
import { scaledSize, scaleHeight, scaleWidth, screenHeight } from '@/utils/scaling';
import { Text } from '../text';

export interface SortModalProps extends Omit<ModalProps, 'visible'> {
  /**
   * Each string serves as label, React key and selection value, so the options must be distinct;
   * duplicates would share a key and be marked together.
   */
  data: string[];
  modalVisible?: boolean;
  /**
   * Called here only with `false`; opening the list is up to the owner.
   */
  setModalVisible: (visible: boolean) => void;
  /**
   * Compared with `===`, so a difference in case or a trailing space leaves every row unmarked.
   */
  selected?: string;
  setSelected: (option: string) => void;
}

// Rows at positions 1 and 3 are taller, so a three-option list has its ends taller.
const rowHeight = (index: number) => scaleHeight(index === 0 || index === 2 ? 132 : 112);

/** A one-choice list of sort orders; a press outside an option only closes it. */
export function SortModal({
  data,
  modalVisible,
  setModalVisible,
  selected,
  setSelected,
  ...modalProps
}: SortModalProps) {
  const close = () => setModalVisible(false);
  // The options are Pressables nested in the backdrop's Pressable. The innermost one takes the
  // touch, so choosing an option does not also run the backdrop's `close`.
  return (
    <Modal
      transparent
      animationType="fade"
      onRequestClose={close}
      {...modalProps}
      visible={modalVisible}
    >
      <Pressable style={styles.backdrop} onPress={close} testID="sortModal.backdrop">
        <View style={styles.card}>
          <ScrollView style={styles.list}>
            {data.map((option, index) => (
              <Pressable
                key={option}
                onPress={() => {
                  // Reported before the close, and also when the option is already selected, so
                  // the owner must accept a repeated value.
                  setSelected(option);
                  setModalVisible(false);
                }}
                style={[
                  styles.row,
                  { height: rowHeight(index) },
                  index < data.length - 1 ? styles.separator : null,
                ]}
                testID={`sortModal.option.${index}`}
              >
                <Text preset="h8">{option}</Text>
                <View style={styles.radio}>
                  {option === selected ? (
                    <View style={styles.dot} testID={`sortModal.option.${index}.selected`} />
                  ) : null}
                </View>
              </Pressable>
            ))}
          </ScrollView>
        </View>
      </Pressable>
    </Modal>
  );
}

/**
 * Radio and dot take half their size as corner radius, which makes them circles; changing the size
 * here keeps them round.
 */
const RADIO = scaledSize(52);
const DOT = scaledSize(32);

/**
 * Three rows come to 132 + 112 + 132 = 376 units before scaling, just under the list's `minHeight`
 * of 378. Longer lists grow to 80% of the screen height and then scroll.
 */
const styles = StyleSheet.create({
  backdrop: {
    alignItems: 'center',
    backgroundColor: '#00000080',
    flex: 1,
    justifyContent: 'center',
  },
  card: {
    backgroundColor: palette.backgroundWhite,
    borderRadius: scaledSize(14),
    overflow: 'hidden',
    width: scaleWidth(650),
  },
  list: {
    maxHeight: screenHeight * 0.8,
    minHeight: scaleHeight(378),
  },
  row: {
    alignItems: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scaleWidth(40),
  },
  separator: {
    borderBottomColor: palette.grey,
    borderBottomWidth: StyleSheet.hairlineWidth,
  },
  radio: {
    alignItems: 'center',
    borderColor: '#26262625',
    borderRadius: RADIO / 2,
    borderWidth: 1,
    height: RADIO,
    justifyContent: 'center',
    width: RADIO,
  },
  dot: {
    backgroundColor: palette.activeTabColor,
    borderRadius: DOT / 2,
    height: DOT,
    width: DOT,
  },
});
