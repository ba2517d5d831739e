import { palette } from './palette';
import { scaledSize, scaleHeight, scaleWidth } from './scaling';

/** Cancel and Save side by side under a form: an outlined button and the gradient one. */
export const formButtonStyles = {
  buttons: { flexDirection: 'row' as const, gap: scaleWidth(24), marginTop: scaleHeight(60) },
  cancel: {
    alignItems: 'center' as const,
    borderColor: palette.blue,
    borderRadius: scaledSize(14),
    borderWidth: 1,
    flex: 1,
    height: scaleHeight(100),
    justifyContent: 'center' as const,
  },
  cancelText: { color: palette.blue },
  save: { flex: 1 },
};
