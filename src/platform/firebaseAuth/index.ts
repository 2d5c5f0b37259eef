export { AuthError, type AuthErrorCode } from './authErrors';
export {
  createHttpAuth,
  createMemoryAuth,
  type HttpAuthOptions,
  type MemoryAuth,
  type MemoryAuthOptions,
} from './createAuth';
export {
  AUTH_STORE_ID,
  getFirebaseAuth,
  resetFirebaseAuthForTests,
  setFirebaseAuthForTests,
} from './defaultAuth';
export {
  authCredentials,
  type AuthCredential,
  type CredentialProviderId,
  type EmailCredential,
  type ProviderCredential,
} from './credentials';
export { NETWORK_ERROR_MESSAGE, Faults, type FaultController } from './faultController';
export { MemoryAuthBackend, type MemoryAuthBackendOptions } from './memoryAuthBackend';
export { checkMemoryIdToken, type IdTokenCheck } from './memoryIdTokens';
export type { SessionStorage } from './persistedSession';
export type {
  AuthListener,
  AuthOperation,
  FirebaseAuth,
  FirebaseUser,
  IdTokenResult,
  ProviderInfo,
  RevokedSession,
  RevokedSessionListener,
  UserCredential,
} from './types';
