/*
 * Renders the delete, alert and sort dialogs inside the kit context and checks what they draw and
 * which owner callbacks they call. The dialogs keep no state of their own, so the tests set props,
 * press elements by testID and look at the mocks; no handler here feeds a new prop back.
 * `firstChildId` checks what a card starts with, which shows that an optional part was left out
 * and not merely drawn empty.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { scaleHeight } from '@/utils/scaling';
import { withKit } from '@/testing/kitContext';
import { AlertModal } from './AlertModal';
import { DeleteAlertModal } from './DeleteAlertModal';
import { SortModal } from './SortModal';

const firstChildId = (testID: string) => {
  const first = screen.getByTestId(testID).children[0];
  // A rendered child is either a text string or an element; a string is returned as it is, an
  // element by its testID.
  return typeof first === 'string' ? first : first.props.testID;
};

describe('DeleteAlertModal', () => {
  it('shows when isDelModalVisible is absent, starting with the question', () => {
    // No visibility prop is passed on purpose: the dialog has to appear through ModalContainer's
    // default.
    render(withKit(<DeleteAlertModal title="Rome in a day" />));
    expect(firstChildId('modalContainer.card')).toBe('deleteModal.question');
    expect(screen.getByText('Are you sure you want to delete')).toBeTruthy();
    expect(screen.getByText('"Rome in a day"')).toBeTruthy();
    expect(screen.getByText('Powered by')).toBeTruthy();
  });

  it('starts with the quoted title when showHeaderTitle is false', () => {
    render(withKit(<DeleteAlertModal title="Rome" showHeaderTitle={false} />));
    expect(firstChildId('modalContainer.card')).toBe('deleteModal.title');
  });

  it('draws nothing while hidden', () => {
    render(withKit(<DeleteAlertModal title="Rome" isDelModalVisible={false} />));
    // `queryBy` returns null when nothing matches, where `getBy` would throw before the assertion.
    expect(screen.queryByText('"Rome"')).toBeNull();
  });

  // `as const` keeps the handler names as literal types, so `handlers[handler]` type-checks as an
  // index.
  it.each([
    { button: 'deleteModal.cancel', handler: 'onCancelPress' },
    { button: 'deleteModal.yes', handler: 'onYesPress' },
  ] as const)('$button calls $handler only', ({ button, handler }) => {
    const handlers = { onCancelPress: jest.fn(), onYesPress: jest.fn() };
    render(withKit(<DeleteAlertModal title="Rome" {...handlers} />));
    fireEvent.press(screen.getByTestId(button));
    expect(handlers[handler]).toHaveBeenCalled();
    // Picks the opposite handler, so each row also proves that the two buttons are not crossed.
    const other = handler === 'onYesPress' ? 'onCancelPress' : 'onYesPress';
    expect(handlers[other]).not.toHaveBeenCalled();
  });

  it('covers the card with the inline loader while deleting', () => {
    render(withKit(<DeleteAlertModal title="Rome" showLoader />));
    expect(screen.getByTestId('loader.inline')).toBeTruthy();
  });
});

describe('AlertModal', () => {
  it('with only positiveTitle has one button', () => {
    const onPositiveAction = jest.fn();
    render(
      withKit(
        <AlertModal
          visible
          headerTitle="Login failed"
          message="Wrong password"
          positiveTitle="OK"
          onPositiveAction={onPositiveAction}
        />,
      ),
    );
    // No `negativeTitle` was given, and the title is what decides whether the second button is
    // drawn.
    expect(screen.queryByTestId('alertModal.negative')).toBeNull();
    fireEvent.press(screen.getByTestId('alertModal.positive'));
    expect(onPositiveAction).toHaveBeenCalled();
  });

  // An empty string must count as no title; otherwise an empty title element would come before the
  // icon.
  it('with an empty headerTitle starts with the icon', () => {
    render(
      withKit(
        <AlertModal
          visible
          headerTitle=""
          icon="ERROR_ICON_ICON"
          message="Remove the Apple account?"
          positiveTitle="Yes"
          negativeTitle="Cancel"
        />,
      ),
    );
    expect(firstChildId('alertModal.card')).toBe('icon.ERROR_ICON_ICON');
  });

  it('reports the second button to its owner without closing itself', () => {
    const onNegativeAction = jest.fn();
    render(
      withKit(
        <AlertModal
          visible
          message="Download failed"
          positiveTitle="Try again"
          negativeTitle="Cancel"
          onNegativeAction={onNegativeAction}
        />,
      ),
    );
    fireEvent.press(screen.getByTestId('alertModal.negative'));
    expect(onNegativeAction).toHaveBeenCalled();
    // The handler is a bare mock that leaves `visible` true, so the message must still be there
    // after the press.
    expect(screen.getByText('Download failed')).toBeTruthy();
  });

  it.each([
    { showLoader: true, covered: true },
    { showLoader: false, covered: false },
  ])('showLoader $showLoader covers it: $covered', ({ showLoader, covered }) => {
    render(withKit(<AlertModal visible message="Saving" showLoader={showLoader} />));
    // Turns presence into a boolean, so one assertion serves both the covered and the uncovered
    // row.
    expect(screen.queryByTestId('loader.inline') !== null).toBe(covered);
  });
});

describe('SortModal', () => {
  const options = ['Sort by creation', 'Sort A-Z', 'Sort Z-A'];

  function drawSort(selected: string) {
    // Both mocks write to one log because separate mocks would not show that the selection is
    // reported before the close.
    const calls: string[] = [];
    const setSelected = jest.fn((option: string) => calls.push(`select:${option}`));
    const setModalVisible = jest.fn((visible: boolean) => calls.push(`visible:${visible}`));
    render(
      withKit(
        <SortModal
          data={options}
          modalVisible
          selected={selected}
          setSelected={setSelected}
          setModalVisible={setModalVisible}
        />,
      ),
    );
    return { calls, setSelected, setModalVisible };
  }

  // The second and third rows differ from an option only by case or by a trailing space, and must
  // mark nothing.
  it.each([
    { selected: 'Sort A-Z', marked: [false, true, false] },
    { selected: 'sort a-z', marked: [false, false, false] },
    { selected: 'Sort A-Z ', marked: [false, false, false] },
  ])('marks exactly "$selected"', ({ selected, marked }) => {
    drawSort(selected);
    // Checks every row and not just the expected one, so a stray second mark would fail too.
    marked.forEach((isMarked, index) => {
      expect(screen.queryByTestId(`sortModal.option.${index}.selected`) !== null).toBe(isMarked);
    });
  });

  it('choosing the option already selected still reports it, then closes', () => {
    const { calls } = drawSort('Sort A-Z');
    fireEvent.press(screen.getByTestId('sortModal.option.1'));
    // Option 1 is already selected, yet its press is reported like any other before the list
    // closes.
    expect(calls).toEqual(['select:Sort A-Z', 'visible:false']);
  });

  it('a press on the backdrop only closes', () => {
    const { setSelected, setModalVisible } = drawSort('Sort A-Z');
    fireEvent.press(screen.getByTestId('sortModal.backdrop'));
    expect(setModalVisible).toHaveBeenCalledWith(false);
    // Guards the split between the two presses: leaving the list must not change the owner's
    // selection.
    expect(setSelected).not.toHaveBeenCalled();
  });

  // Pairs a row index with its height before scaling; the ends of the three-option list are taller
  // than its middle.
  it.each([
    [0, 132],
    [1, 112],
    [2, 132],
  ])('row %p is %p units tall', (index, units) => {
    // The empty selection matches no option; the row heights do not depend on it.
    drawSort('');
    const row = StyleSheet.flatten(screen.getByTestId(`sortModal.option.${index}`).props.style);
    // The expected height goes through the same `scaleHeight` as the component, so the test holds
    // for whatever window size the test environment reports.
    expect(row.height).toBeCloseTo(scaleHeight(units));
  });
});
