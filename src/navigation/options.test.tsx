import { render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';

import { palette } from '@/utils/palette';
import { CircularBackButton } from './options';

describe('CircularBackButton', () => {
  it('is a button named Back whose white-drawn arrow is tinted dark', () => {
    render(<CircularBackButton />);
    const button = screen.getByRole('button', { name: 'Back' });
    const arrow = button.findByType(Image);
    expect(StyleSheet.flatten(arrow.props.style)).toMatchObject({ tintColor: palette.black });
  });
});
