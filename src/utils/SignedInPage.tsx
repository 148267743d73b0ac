import { useEffect, useRef, useState, type ReactNode } from 'react';

import { signOutCoordinator, type SignOutCoordinator } from './signOut';

type Props = {
  children: ReactNode;
  /** The app's coordinator unless a test gives its own. */
  signOut?: SignOutCoordinator;
};

/**
 * A page of the signed-in app. At sign-out it is taken down before the user's data is
 * cleared, so none of its screens sees that data empty and asks the back end for it again.
 */
export function SignedInPage({ children, signOut = signOutCoordinator }: Props) {
  const [left, setLeft] = useState(false);
  const gone = useRef<(() => void) | null>(null);
  useEffect(() => {
    const unregister = signOut.registerPage(
      () =>
        new Promise<void>((resolve) => {
          gone.current = resolve;
          setLeft(true);
        }),
    );
    return () => {
      unregister();
      // Gone anyway: sign-out need not wait for it.
      gone.current?.();
    };
  }, [signOut]);
  useEffect(() => {
    if (left) gone.current?.();
  }, [left]);
  return left ? null : children;
}
