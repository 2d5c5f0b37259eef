import { getFirebaseAuth } from '@/platform/firebaseAuth';

/**
 * Asks for the anonymous user as soon as the stored session has been restored, while the first
 * render is still being built. The start-up host's own sign-in then finds that user or joins the
 * request on its way (the auth layer runs one at a time), so one user comes of both.
 */
export function startEarlyAnonymousSignIn(): Promise<void> {
  const auth = getFirebaseAuth();
  return auth
    .ready()
    .then(async () => {
      // A restored session is the user; signing in now would replace it.
      if (!auth.currentUser) await auth.signInAnonymously();
    })
    .catch(() => {
      // Left unreported: the host's sign-in tries again and reports its own failure.
    });
}
