import type { ReactNode } from 'react';
import {
  Text as NativeText,
  type ColorValue,
  type StyleProp,
  type TextProps as NativeTextProps,
  type TextStyle,
} from 'react-native';

import { palette } from '@/utils/palette';
import { presets, type TextPresets } from './presets';

export interface TextProps extends Omit<NativeTextProps, 'style' | 'children'> {
  preset?: TextPresets;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  children?: ReactNode;
}

// An unknown name (e.g. from loosely typed callers) adds nothing, not even `default`.
const presetStyle = (name: string): TextStyle | undefined =>
  Object.prototype.hasOwnProperty.call(presets, name) ? presets[name as TextPresets] : undefined;

/** The app's only text: a typography preset, then the colour, then the caller's style. */
export function Text({ preset, color, style, children, ...rest }: TextProps) {
  return (
    <NativeText
      {...rest}
      style={[presetStyle(preset ?? 'default'), { color: color ?? palette.black }, style]}
    >
      {children}
    </NativeText>
  );
}
