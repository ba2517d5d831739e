/*
 * Wraps caller-drawn content in a button that runs the LinkedIn sign-in and reports its result.
 * The same open function serves the button and a shared handle, through which other code can start
 * the sign-in or sign out while this is mounted. Handlers live in a ref, so open keeps one
 * identity across renders.
 */
import { memo, useCallback, useEffect, useImperativeHandle, useRef, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { AnimatedButton } from '@kit/button';
import { useTavorinContextOnly } from '@/context/TavorinContext';
import { signInWithLinkedIn, signOutOfLinkedIn } from '@/platform/socialAuth/linkedIn';
import { isSocialAuthError, type LinkedInTokenReply } from '@/platform/socialAuth/types';
import { LinkedIn } from '@/platform/socialAuth/linkedInHandle';

export interface LinkedInFailure {
  /**
   * A translated, general message; the underlying error is not passed on.
   */
  message: string;
}

export interface LinkedInSignInProps {
  onSuccess: (reply: LinkedInTokenReply) => void;
  onFailure: (error: LinkedInFailure) => void;
  renderButton: () => ReactNode;
  accessibilityLabel?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The LinkedIn control; while mounted it also holds the shared `LinkedIn` handle. */
function LinkedInSignInComponent({
  onSuccess,
  onFailure,
  renderButton,
  accessibilityLabel,
  style,
  testID,
}: LinkedInSignInProps) {
  const { contents } = useTavorinContextOnly();
  // The latest handlers, so a sign-in that ends after a re-render reports to the current ones.
  const handlers = useRef({ onSuccess, onFailure, contents });
  // Refreshed after a render is committed, so callers may pass inline handlers without recreating
  // open.
  useEffect(() => {
    handlers.current = { onSuccess, onFailure, contents };
  }, [onSuccess, onFailure, contents]);

  const open = useCallback(() => {
    // The rejection handler is the second argument of then, not a later catch, so an exception
    // thrown by onSuccess is not reported as a failed sign-in.
    signInWithLinkedIn().then(
      (reply) => handlers.current.onSuccess(reply),
      (error: unknown) => {
        // Closing the sign-in page is the traveller's choice, not a failure to report.
        if (isSocialAuthError(error) && error.kind === 'cancelled') return;
        handlers.current.onFailure({
          message: handlers.current.contents('signInUser', 'signInFailed'),
        });
      },
    );
  }, []);

  // React clears the handle on unmount, so its users must allow for it being empty. Two mounted
  // copies would share it, the later one replacing the earlier.
  useImperativeHandle(LinkedIn, () => ({ open, signOut: signOutOfLinkedIn }), [open]);

  return (
    <AnimatedButton
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={open}
      containerAnimatedStyle={style}
      testID={testID}
    >
      {renderButton()}
    </AnimatedButton>
  );
}

export const LinkedInSignIn = memo(LinkedInSignInComponent);
// Names the memo wrapper itself, which would otherwise show up under the inner function's name.
LinkedInSignIn.displayName = 'LinkedInSignIn';
