import { getUserProfile, type AppDispatch } from '@/store';

type ProfileRequest = ReturnType<ReturnType<typeof getUserProfile>>;

/**
 * At a first launch both the sign-in procedure and the auth-state listener ask for the new
 * user's record; one fetch-or-create per uid is in flight at a time, and the second asker
 * shares its outcome.
 */
export function createProfileRequests(dispatch: AppDispatch) {
  const inFlight = new Map<string, ProfileRequest>();
  return {
    request(uid: string): ProfileRequest {
      const running = inFlight.get(uid);
      if (running) return running;
      const request = dispatch(getUserProfile());
      inFlight.set(uid, request);
      void request.finally(() => {
        if (inFlight.get(uid) === request) inFlight.delete(uid);
      });
      return request;
    },
  };
}

export type ProfileRequests = ReturnType<typeof createProfileRequests>;
