export { AccountsRepo, type LoginResult } from './AccountsRepo';
export { LoginResultCode, classifyRefusal, encodePassword, maskOtp } from './wireForms';
