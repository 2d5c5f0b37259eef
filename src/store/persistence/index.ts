export {
  safeGetStoredState,
  withSafeRestore,
  STORED_ENTRY_DECODE_FAILED,
} from './safeGetStoredState';
export { createRestoreResetTransform } from './restoreResetTransform';
export {
  SECURE_TOKENS_INSTANCE_ID,
  createSecureFieldsTransform,
  getSecureTokensStore,
  secureFieldKey,
  wholeSecretField,
  type SecretField,
} from './secureFieldsTransform';
