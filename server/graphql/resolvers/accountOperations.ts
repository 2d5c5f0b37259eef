/*
 * Builds the mutations for signing in, verification codes, password resets, account deletion and
 * the profile shown beside comments. Raw arguments are narrowed first, then handed to the account
 * service; the profile update writes to the database instead. The account mutations run inside
 * refusalsAsErrors, which turns an AccountError into a GraphQL error with code UNAUTHENTICATED and
 * lets other errors through unchanged. The acting user is taken from the context, not from the
 * arguments.
 */
import { GraphQLError } from 'graphql';

import { AccountError, AccountRefusal, type AccountService } from '../../accounts/accountService';
import { asIdentityProvider } from '../../accounts/identity';
import type { PictureLinks } from '../../users/pictureLinks';
import { isUserName, PHOTO_KEY, USER_NAME_KEY } from '../../users/writerFields';
import { asNonEmptyString, asRecord } from '../../util/narrow';
import type { GraphqlContext } from '../context';
import { badInput, forbidden } from '../errors';
import type { GraphqlServices } from '../services';
import type { Args } from './shared';

/** Only a picture the backend serves, or an allowed host's: every reader's device fetches it. */
function photoLinkOf(pictures: PictureLinks, value: unknown): string | undefined {
  // Null counts as left out, just like undefined, so updateUser keeps the stored picture and null
  // cannot clear it.
  if (value === undefined || value === null) return undefined;
  if (!pictures.accepts(value)) throw badInput('Invalid photo link');
  return value;
}

function userNameOf(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (!isUserName(value)) throw badInput('Invalid user name');
  return value;
}

// Refusals reach the app as plain messages it classifies; anything else is a fault of ours.
async function refusalsAsErrors<T>(run: () => Promise<T> | T): Promise<T> {
  try {
    // The await is needed: a bare return would let a rejected promise leave the function without
    // passing the catch below. A synchronous throw in run lands there too.
    return await run();
  } catch (error) {
    if (error instanceof AccountError) {
      throw new GraphQLError(error.message, { extensions: { code: 'UNAUTHENTICATED' } });
    }
    throw error;
  }
}

/**
 * Without a record the sign-in goes on with no code. A record holding just one of the two values
 * is refused, so the service gets both or neither.
 */
function verificationOf(value: unknown): { otp: string; sessionId: string } | undefined {
  const record = asRecord(value);
  if (record === undefined) return undefined;
  const otp = asNonEmptyString(record.otp);
  const sessionId = asNonEmptyString(record.sessionId);
  if (otp === undefined || sessionId === undefined) throw badInput('A code needs its session');
  return { otp, sessionId };
}

export function accountMutationFields(services: GraphqlServices) {
  // Looked up on each call, so a server without accounts can still build these resolvers and fails
  // only when one of them runs. This plain Error is not an AccountError, so it is rethrown as it
  // is.
  const accounts = (): AccountService => {
    if (services.accounts === undefined) throw new Error('Accounts are not served here');
    return services.accounts;
  };
  return {
    login: (_: unknown, args: Args, context: GraphqlContext) =>
      refusalsAsErrors(async () => {
        // Missing creds become an empty record, which leaves each credential undefined and the
        // decision to the service.
        const creds = asRecord(args.creds) ?? {};
        const token = await accounts().login({
          callerUid: context.uid,
          client: context.client,
          signInOnly: creds.signInOnly === true,
          email: asNonEmptyString(creds.email),
          password: asNonEmptyString(creds.password),
          idToken: asNonEmptyString(creds.idToken),
          otp: verificationOf(args.verificationOtp),
        });
        return { token };
      }),
    socialLogin: (_: unknown, args: Args, context: GraphqlContext) =>
      refusalsAsErrors(async () => {
        const provider = asIdentityProvider(args.provider);
        const token = asNonEmptyString(args.token);
        if (provider === undefined || token === undefined) {
          // Thrown inside the wrapper, so an unknown provider or a missing token reaches the app
          // in the same form as a refusal by the service.
          throw new AccountError(AccountRefusal.INVALID_CREDENTIALS);
        }
        const custom = await accounts().socialLogin({
          callerUid: context.uid,
          provider,
          token,
          otp: verificationOf(args.verificationOtp),
        });
        return { token: custom };
      }),
    sendVerificationOtp: (_: unknown, args: Args, context: GraphqlContext) =>
      refusalsAsErrors(() => {
        const email = asNonEmptyString(asRecord(args.input)?.email) ?? '';
        const sent = accounts().sendVerificationCode(email, context.client);
        return { success: true, sessionId: sent.sessionId, expiresIn: sent.expiresIn };
      }),
    resetPassword: (_: unknown, args: Args, context: GraphqlContext) =>
      refusalsAsErrors(() => {
        const email = asNonEmptyString(asRecord(args.input)?.email) ?? '';
        // Nothing is taken from the call's result: the answer is the same success unless the call
        // throws.
        accounts().sendPasswordReset(email, context.client);
        return { success: true };
      }),
    deleteAccount: (_: unknown, _args: Args, context: GraphqlContext) =>
      refusalsAsErrors(() => ({ success: accounts().deleteAccount(context.uid) })),
    // The name and picture the user's comments show; a field left out stays as it is.
    updateUser: (_: unknown, args: Args, context: GraphqlContext) => {
      const input = asRecord(args.user) ?? {};
      // A missing id narrows to undefined, which never equals the caller's uid, so it is refused
      // as well.
      if (asNonEmptyString(input.id) !== context.uid) throw forbidden('Only your own profile');
      // Both fields are checked before anything is written: a valid name sent with a bad picture
      // link changes nothing.
      const userName = userNameOf(input.userName);
      const photoLink = photoLinkOf(services.pictures, input.photoLink);
      const user = ['users', context.uid];
      // One entry for each field given: with only a userName the list holds a single write under
      // USER_NAME_KEY, and the picture's path is not touched.
      const ops = [
        ...(userName === undefined ? [] : [{ path: [...user, USER_NAME_KEY], tree: userName }]),
        ...(photoLink === undefined ? [] : [{ path: [...user, PHOTO_KEY], tree: photoLink }]),
      ];
      if (ops.length > 0) services.database.write(ops);
      // Read after the write, so the answer holds the new values together with the stored value of
      // a field left out.
      const stored = services.writerOf(context.uid, context.origin);
      return { id: context.uid, userName: stored.name, photoUrl: stored.photoUrl };
    },
  };
}
