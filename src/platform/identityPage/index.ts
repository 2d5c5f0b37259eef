export { answerIdentityRequestsWith } from './directIdentity';
export { requestIdentity } from './requestIdentity';
export type {
  IdentityAnswer,
  IdentityProviderName,
  IdentityRequest,
  ScriptedIdentity,
} from './types';
