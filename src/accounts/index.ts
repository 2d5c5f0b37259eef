export { AccountsRepo, type LoginResult } from './AccountsRepo';
export { closeSignInFlow, countFlowRoutes } from './closeSignInFlow';
export { pendingCredentials } from './pendingCredentials';
export { syncSignedInUser } from './signInSync';
export { LoginResultCode, classifyRefusal, encodePassword, maskOtp } from './wireForms';
export { signOutDevice } from './signOutDevice';
