import { Keyboard, LayoutAnimation } from 'react-native';

export const dismissKeyboard = (): void => {
  Keyboard.dismiss();
};

/** Makes the next layout change animate: fades for appearing views, a spring for moves. */
export const animate = (): void => {
  LayoutAnimation.configureNext({
    duration: 300,
    create: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
    update: { type: LayoutAnimation.Types.spring, springDamping: 0.4 },
    delete: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity },
  });
};
