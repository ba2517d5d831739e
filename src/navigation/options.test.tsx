/*
 * Checks the accessible name and the arrow tint of the round header button, including a language
 * change while it is mounted.
 */
import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { ContentLanguage, i18n } from '@/locale';
import { stubContext, withKit } from '@/testing/kitContext';
import { palette } from '@/utils/palette';
import { CircularBackButton } from './options';

describe('CircularBackButton', () => {
  afterEach(() => {
    // The locale is shared module state, so the Spanish set by one test would otherwise carry over
    // into the next.
    i18n.locale = 'en';
  });

  it('is a button named Back whose white-drawn arrow is tinted dark', () => {
    render(withKit(<CircularBackButton />));
    const button = screen.getByRole('button', { name: 'Back' });
    // findByType throws unless there is exactly one Image, so this also guards against a second
    // picture in the button.
    const arrow = button.findByType(Image);
    expect(StyleSheet.flatten(arrow.props.style)).toMatchObject({ tintColor: palette.black });
  });

  it('is named anew in the language chosen while it is on screen', () => {
    const view = render(withKit(<CircularBackButton />));
    i18n.locale = 'es';
    // A language change hands down a new context value; the button itself gets no new props.
    view.rerender(
      withKit(<CircularBackButton />, { ...stubContext(), language: ContentLanguage.Spanish }),
    );
    expect(screen.getByRole('button', { name: 'Atrás' })).toBeTruthy();
  });
});
