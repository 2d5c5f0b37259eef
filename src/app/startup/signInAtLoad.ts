// Evaluated first by the entry: the anonymous sign-in is on the wire while the rest of the code
// loads, and its answer waits for the first render instead of the other way round.
import { startEarlyAnonymousSignIn } from './earlySignIn';

void startEarlyAnonymousSignIn();
