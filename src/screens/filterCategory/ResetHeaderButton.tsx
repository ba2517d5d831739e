import { memo } from 'react';

import { Button } from '@kit/button';
import { palette } from '@/utils/palette';

export interface ResetHeaderButtonProps {
  onPress: () => void;
}

/** The plain "Reset" text at the right of the navigation header. */
function ResetHeaderButtonBase({ onPress }: ResetHeaderButtonProps) {
  return (
    <Button
      testID="filterCategory.reset"
      text="Reset"
      hasStyles={false}
      onPress={onPress}
      textStyle={{ color: palette.btnBlue }}
    />
  );
}

export const ResetHeaderButton = memo(ResetHeaderButtonBase);
