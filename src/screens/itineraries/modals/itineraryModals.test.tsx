/*
 * Renders the modals through withKit and operates them by test id or label, as a user would. The
 * two naming dialogs share one table of cases, so both must show the same validation, submit and
 * loader behaviour and differ only in their ids and the `isFromAi` value. The guide and the alert
 * are checked for reporting the right callback.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { stubContext, withKit } from '@/testing/kitContext';
import { defaultContent } from '@/locale';
import { ITINERARY_NAME_MAX, nameValidation } from '../itineraries.model';
import type { ItineraryNameValues } from '../useItineraries';
import AICreateItineraryModal from './AICreateItineraryModal';
import CreateItineraryModal from './CreateItineraryModal';
import { AddItineraryAlertModal, ItineraryGuideModal } from './NoticeModals';

/**
 * The schema comes from the app's own model with the default texts, so the dialogs are tested
 * against real rules and not a stand-alone copy.
 */
const rules = nameValidation({
  empty: defaultContent('itinerariesScreen', 'please_enter_itineary_name'),
  blank: defaultContent('itinerariesScreen', 'please_enter_itineary_name_min'),
});

/**
 * Written out instead of read through defaultContent, so a changed text fails the test; it must
 * match the shown message character for character.
 */
const EMPTY = 'Please enter itineary name';
const BLANK = 'Please enter least 1 character for name';

/**
 * Columns are title word, component, test id prefix and expected `isFromAi`; describe.each hands
 * them to its callback in this order.
 */
const NAME_MODALS = [
  ['own', CreateItineraryModal, 'itineraries.nameModal', false],
  ['AI', AICreateItineraryModal, 'itineraries.aiNameModal', true],
] as const;

function openNameModal(
  Modal: (typeof NAME_MODALS)[number][1],
  formHandler: (values: ItineraryNameValues, isFromAi: boolean) => Promise<void>,
) {
  const onCloseModal = jest.fn();
  render(
    withKit(
      <Modal
        visible
        headerTitle="Name new itinerary"
        icon="CLOSE_ICON"
        onCloseModal={onCloseModal}
        inputPlaceholder="Name"
        formInitialValues={{ name: '' }}
        formValidation={rules}
        formHandler={formHandler}
      />,
    ),
  );
  return { onCloseModal };
}

describe.each(NAME_MODALS)('the %s name modal', (_kind, Modal, id, isFromAi) => {
  const field = () => screen.getByTestId(`${id}.name`);
  const create = () => screen.getByTestId(`${id}.submit`);

  it('opens empty with its hint, a field of at most 50 characters and "Create" enabled', () => {
    openNameModal(Modal, jest.fn());
    expect(field().props.value).toBe('');
    expect(field().props.maxLength).toBe(ITINERARY_NAME_MAX);
    expect(ITINERARY_NAME_MAX).toBe(50);
    expect(screen.getByText('50 characters maximum')).toBeTruthy();
    // Enabled although the name is empty, because no validation has run yet.
    expect(create()).not.toBeDisabled();
  });

  it.each([
    ['an empty name', '', EMPTY],
    ['a name of blanks', '   ', BLANK],
  ])('with %s: says why, disables "Create" and sends nothing', async (_case, typed, message) => {
    const formHandler = jest.fn(async () => undefined);
    openNameModal(Modal, formHandler);
    // The empty case types nothing, so there only the press can trigger validation.
    if (typed) fireEvent.changeText(field(), typed);
    // Formik validates asynchronously; the async act lets that work finish before the message is
    // looked for.
    await act(async () => fireEvent.press(create()));
    await waitFor(() => expect(screen.getByText(message)).toBeTruthy());
    expect(create()).toBeDisabled();
    // The first press was stopped by validation, this one by the disabled button; neither may
    // reach the handler.
    fireEvent.press(create());
    expect(formHandler).not.toHaveBeenCalled();
  });

  it('sends the name as typed, covered by the overlay until the handler settles', async () => {
    // Receives the promise's `resolve` once the handler runs, so the test decides when the save
    // ends.
    let settle: () => void = () => undefined;
    const formHandler = jest.fn(
      () =>
        new Promise<void>((resolve) => {
          settle = resolve;
        }),
    );
    openNameModal(Modal, formHandler);
    // The outer blanks are the point: a trim anywhere on the way to the handler would fail the
    // check below.
    fireEvent.changeText(field(), '  Rome by night ');
    await waitFor(() => expect(create()).not.toBeDisabled());
    await act(async () => fireEvent.press(create()));
    await waitFor(() =>
      expect(formHandler).toHaveBeenCalledWith({ name: '  Rome by night ' }, isFromAi),
    );
    expect(screen.getByTestId('loader.inline')).toBeTruthy();
    // Resolving inside act flushes the state update made in the form's `finally` before the loader
    // is looked for.
    await act(async () => settle());
    expect(screen.queryByTestId('loader.inline')).toBeNull();
  });

  it('closes by its close icon', () => {
    const { onCloseModal } = openNameModal(Modal, jest.fn());
    fireEvent.press(screen.getByTestId(`${id}.close`));
    expect(onCloseModal).toHaveBeenCalledTimes(1);
  });
});

describe('the guide modal', () => {
  it.each([
    ['its close icon', 'negative', 'itineraries.guide.close'],
    ['"Explore the world"', 'positive', 'itineraries.guide.explore'],
  ])('%s calls its %s action only', (_label, which, testID) => {
    const actions = { positive: jest.fn(), negative: jest.fn() };
    render(
      withKit(
        <ItineraryGuideModal
          visible
          onPositiveAction={actions.positive}
          onNegativeAction={actions.negative}
        />,
        stubContext(),
      ),
    );
    fireEvent.press(screen.getByTestId(testID));
    // The table widens `which` to string, hence the cast back to a key of `actions`.
    expect(actions[which as keyof typeof actions]).toHaveBeenCalledTimes(1);
    // The opposite callback must stay silent: 'positive' checks `negative`, and the reverse.
    expect(actions[which === 'positive' ? 'negative' : 'positive']).not.toHaveBeenCalled();
  });
});

describe('the attention modal', () => {
  it('shows the message it is given and reports its one button', () => {
    const onPressButton = jest.fn();
    render(
      withKit(
        <AddItineraryAlertModal
          visible
          headerTitle="Attention!"
          message="Not to this one."
          buttonTittle="Try other option"
          onPressButton={onPressButton}
        />,
      ),
    );
    expect(screen.getByTestId('itineraries.attention.title')).toHaveTextContent('Attention!');
    expect(screen.getByTestId('itineraries.attention.message')).toHaveTextContent(
      'Not to this one.',
    );
    // Found by its label, which also shows that `buttonTittle` is the text on the button.
    fireEvent.press(screen.getByText('Try other option'));
    expect(onPressButton).toHaveBeenCalledTimes(1);
  });
});
