export { getGoogleSignIn } from './defaultGoogleSignIn';
export { RecordingGoogleSignIn } from './recordingGoogleSignIn';
export { GOOGLE_SIGN_IN_CANCELLED } from './types';
export type { GoogleSignIn, GoogleSignInConfiguration, GoogleTokens, GoogleUser } from './types';
