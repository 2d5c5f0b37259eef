/*
 * Renders the token hook against the app's Firebase auth module and follows its state through
 * sign-in, sign-out and an explicit refresh. The holder keeps its token and listener at module
 * level, so both are cleared before each test.
 */
import { getFirebaseAuth, resetFirebaseAuthForTests } from '@/platform/firebaseAuth';
import { act, renderHook, waitFor } from '@/testing';

import { authTokenHolderUtils } from './authTokenHolder';
import { useAuthTokenHolder } from './useAuthTokenHolder';

beforeEach(() => {
  // Without this, initialize() would return early on the previous test's listener, and a cached
  // token could outlive its test.
  authTokenHolderUtils.cleanup();
  resetFirebaseAuthForTests();
});

describe('the ID-token holder hook', () => {
  test('is ready with the signed-in user’s token, and holds none once the user signs out', async () => {
    await getFirebaseAuth().signInAnonymously();
    const { result } = renderHook(() => useAuthTokenHolder());
    // The first render comes before the awaited token, so readiness starts false even with a user
    // signed in.
    expect(result.current.isTokenReady).toBe(false);
    await waitFor(() => expect(result.current.isTokenReady).toBe(true));
    expect(result.current.currentToken).not.toBe('');
    expect(result.current.currentToken).toBe(authTokenHolderUtils.getCachedToken());

    await act(() => getFirebaseAuth().signOut());
    await waitFor(() => expect(result.current.isTokenReady).toBe(false));
    expect(result.current.currentToken).toBe('');
  });

  test('without a user it is not ready and its token is empty; a fetch stores what it got', async () => {
    const { result } = renderHook(() => useAuthTokenHolder());
    await act(async () => {
      await expect(result.current.getCurrentAuthToken()).resolves.toBe('');
    });
    expect(result.current).toMatchObject({ isTokenReady: false, currentToken: '' });

    await act(async () => {
      await getFirebaseAuth().signInAnonymously();
    });
    let fetched = '';
    await act(async () => {
      fetched = await result.current.refreshToken();
    });
    expect(fetched).not.toBe('');
    // The hook's fetch sets its own token state, so the result shows without another token change.
    expect(result.current.currentToken).toBe(fetched);
  });
});
