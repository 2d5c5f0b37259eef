export { getGoogleSignIn } from './defaultGoogleSignIn';
export { RecordingGoogleSignIn } from './recordingGoogleSignIn';
export type { GoogleSignIn, GoogleSignInConfiguration } from './types';
