/*
 * Drives the calendar dialog through scripted steps and checks what reaches the owner, and in what
 * order. `drawPicker` renders the dialog with callbacks that write to one log, and `run` plays
 * presses and visibility changes against it. Further tests cover the day fill, the first weekday,
 * the `maxDate` limit, the button labels and the hidden state.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '@/utils/palette';
import { withKit } from '@/testing/kitContext';
import { CalendarPickerModal, type CalendarPickerModalProps } from './CalendarPickerModal';

/**
 * The calendar appends `.day_` and the date to the testID the dialog gives it, so the prefix here
 * has to match that testID.
 */
const day = (date: string) => `calendarPicker.calendar.day_${date}`;

/**
 * `hide` and `show` stand for the owner changing `visible`; the other steps are presses inside the
 * dialog.
 */
type Step = { pick: string } | 'ok' | 'cancel' | 'hide' | 'show';

function drawPicker(extra: Partial<CalendarPickerModalProps> = {}) {
  // Both callbacks share one log so that a test can assert order, such as the date coming before
  // the close.
  const calls: string[] = [];
  const props: CalendarPickerModalProps = {
    visible: true,
    initialDate: '2024-05-01',
    onDateChange: (date) => calls.push(`date:${date.dateString}`),
    // Closing is only logged. The dialog therefore stays shown after OK or Cancel until a `hide`
    // step, which lets a test press OK straight after Cancel.
    onNegativeAction: () => calls.push('close'),
    ...extra,
  };
  // Rerendering the same element type keeps the component's state, so `hide` then `show` exercises
  // the reset of the pick and not a fresh mount.
  const element = (visible: boolean): ReactElement =>
    withKit(<CalendarPickerModal {...props} visible={visible} />);
  const view = render(element(props.visible));
  const run = (steps: Step[]) => {
    for (const step of steps) {
      if (step === 'ok') fireEvent.press(screen.getByTestId('calendarPicker.ok'));
      else if (step === 'cancel') fireEvent.press(screen.getByTestId('calendarPicker.cancel'));
      else if (step === 'hide') view.rerender(element(false));
      else if (step === 'show') view.rerender(element(true));
      else fireEvent.press(screen.getByTestId(day(step.pick)));
    }
  };
  return { calls, run };
}

const dayFill = (date: string) =>
  StyleSheet.flatten(screen.getByTestId(day(date)).props.style).backgroundColor;

describe('CalendarPickerModal', () => {
  // In the hide-and-show case with Cancel, `close` appears twice, once for Cancel and once for the
  // later OK; the missing `date:` entry proves the pick was dropped.
  it.each<{ name: string; steps: Step[]; calls: string[] }>([
    { name: 'OK without a pick only closes', steps: ['ok'], calls: ['close'] },
    {
      name: 'a pick alone reports nothing',
      steps: [{ pick: '2024-05-14' }],
      calls: [],
    },
    {
      name: 'pick then OK reports the day, then closes',
      steps: [{ pick: '2024-05-14' }, 'ok'],
      calls: ['date:2024-05-14', 'close'],
    },
    {
      name: 'two picks then OK report the second',
      steps: [{ pick: '2024-05-14' }, { pick: '2024-05-20' }, 'ok'],
      calls: ['date:2024-05-20', 'close'],
    },
    {
      name: 'Cancel after a pick only closes',
      steps: [{ pick: '2024-05-14' }, 'cancel'],
      calls: ['close'],
    },
    {
      name: 'pick, Cancel, show again and OK only closes',
      steps: [{ pick: '2024-05-14' }, 'cancel', 'hide', 'show', 'ok'],
      calls: ['close', 'close'],
    },
    {
      name: 'a pick is dropped when hidden without a button',
      steps: [{ pick: '2024-05-14' }, 'hide', 'show', 'ok'],
      calls: ['close'],
    },
    {
      name: 'Cancel drops the pick even while still shown',
      steps: [{ pick: '2024-05-14' }, 'cancel', 'ok'],
      calls: ['close', 'close'],
    },
  ])('$name', ({ steps, calls }) => {
    const picker = drawPicker();
    picker.run(steps);
    expect(picker.calls).toEqual(calls);
  });

  it('OK without onNegativeAction still reports the pick', () => {
    // The explicit `undefined` is spread over the logging default and removes it, so OK has no
    // close handler to call.
    const picker = drawPicker({ onNegativeAction: undefined });
    picker.run([{ pick: '2024-05-14' }, 'ok']);
    expect(picker.calls).toEqual(['date:2024-05-14']);
  });

  it('reports the day as the calendar gives it', () => {
    const onDateChange = jest.fn();
    const picker = drawPicker({ onDateChange });
    picker.run([{ pick: '2024-05-14' }, 'ok']);
    expect(onDateChange).toHaveBeenCalledWith(
      expect.objectContaining({ dateString: '2024-05-14', year: 2024, month: 5, day: 14 }),
    );
  });

  it('fills only the picked day, replacing the initial selection', () => {
    // 3 May starts out selected by the owner. Picking 14 May must clear that fill as well as add
    // the new one.
    const picker = drawPicker({ markedDates: { '2024-05-03': { selected: true } } });
    expect(dayFill('2024-05-03')).toBe(palette.blue);
    picker.run([{ pick: '2024-05-14' }]);
    expect(dayFill('2024-05-14')).toBe(palette.blue);
    expect(dayFill('2024-05-03')).not.toBe(palette.blue);
  });

  it('starts the week on Monday', () => {
    drawPicker();
    // 1 May 2024 is a Wednesday, so the first cell is Monday 29 April.
    const [first] = screen.getAllByTestId(/\.day_[\d-]+$/);
    // Matches come in tree order, so the first is the top-left cell; a Sunday start would give 28
    // April.
    expect(first.props.testID).toBe(day('2024-04-29'));
  });

  it('does not take a day after maxDate', () => {
    const picker = drawPicker({ maxDate: '2024-05-10' });
    // The press on 14 May falls after the 10 May limit and sets no pick, so OK has no date to
    // report.
    picker.run([{ pick: '2024-05-14' }, 'ok']);
    expect(picker.calls).toEqual(['close']);
  });

  it('labels the buttons Cancel then OK', () => {
    drawPicker();
    expect(screen.getByTestId('calendarPicker.cancel.label')).toHaveTextContent('Cancel');
    expect(screen.getByTestId('calendarPicker.ok.label')).toHaveTextContent('OK');
  });

  it('draws nothing while hidden', () => {
    drawPicker({ visible: false });
    expect(screen.queryByTestId('calendarPicker.card')).toBeNull();
  });
});
