/*
 * Runs one set of three tests over five mutation hooks, each described by a row with its operation
 * name, arguments, success answer and whether it may be repeated. A test starts a GraphQL server
 * with scripted replies, renders the hook and calls the function it returns. It then compares the
 * settled promise, the hook's state and the requests the server received.
 */
import { apolloClient } from '@/api';
import { act, renderHook } from '@/testing';
import {
  endRepoTest,
  operationsNamed,
  startRepoTest,
  type GraphqlServer,
  type Reply,
} from '@/testing/graphql';

import {
  useDeleteAccountMutation,
  useLoginMutation,
  useResetPasswordMutation,
  useSendVerificationOtpMutation,
  useSocialLoginMutation,
} from '../authMutations';

/**
 * Parameters typed `never[]` let hooks with different argument types share one table; `call` below
 * casts the row's arguments to match.
 */
type Accessor = () => readonly [
  (...args: never[]) => Promise<{ data?: unknown }>,
  { called: boolean; loading: boolean; data?: unknown; error?: unknown },
];

const EMAIL = 'reader@example.com';

// Each accessor, what it is called with, and what the backend answers on success.
const ACCESSORS: [string, Accessor, unknown[], unknown, boolean][] = [
  [
    'Login',
    useLoginMutation as Accessor,
    [{ creds: { email: EMAIL, password: 'cGFzcw==' } }],
    { login: { token: 'custom-token' } },
    false,
  ],
  [
    'SocialLogin',
    useSocialLoginMutation as Accessor,
    [{ provider: 'GOOGLE', token: 'provider-token' }],
    { socialLogin: { token: 'custom-token' } },
    false,
  ],
  [
    'SendVerificationOtp',
    useSendVerificationOtpMutation as Accessor,
    [{ input: { email: EMAIL } }],
    { sendVerificationOtp: { success: true, sessionId: 'session-1', expiresIn: 600 } },
    false,
  ],
  [
    'DeleteAccount',
    useDeleteAccountMutation as Accessor,
    [],
    { deleteAccount: { success: true } },
    false,
  ],
  [
    'ResetPassword',
    useResetPasswordMutation as Accessor,
    [{ input: { email: EMAIL } }],
    { resetPassword: { success: true } },
    true,
  ],
];

/**
 * Assigned by `start`, so each test must call it before the clean-up after the test uses the
 * server.
 */
let server: GraphqlServer;

afterEach(() => endRepoTest(server));

describe.each(ACCESSORS)('the %s accessor', (operation, accessor, args, answer, retried) => {
  // The backend's replies in turn, the last one for every later request.
  async function start(replies: Reply[]) {
    let sent = 0;
    // The index stops at the last reply: with two replies, requests one, two and three get items
    // 0, 1 and 1. An unexpected repeat is therefore answered and counted, not left without a
    // reply.
    server = await startRepoTest(() => replies[Math.min(sent++, replies.length - 1)]!);
    return renderHook(accessor);
  }

  const call = (mutate: (...given: never[]) => Promise<{ data?: unknown }>) =>
    mutate(...(args as never[]));

  test('sends its document with the variables as given, answers with the result and caches nothing', async () => {
    const { result } = await start([{ data: answer }]);
    let sending!: Promise<{ data?: unknown }>;
    // The promise is kept and not awaited inside this synchronous `act`, so the loading state can
    // be seen before the reply arrives.
    act(() => {
      sending = call(result.current[0]);
    });
    expect(result.current[1]).toMatchObject({ called: true, loading: true });

    const answered = await act(() => sending);

    expect(answered.data).toEqual(answer);
    expect(result.current[1]).toEqual({ called: true, loading: false, data: answer });
    // The account deletion takes no arguments, so `args[0]` is undefined there and the request
    // must carry an empty variables object.
    expect(operationsNamed(server, operation)).toEqual([
      { operationName: operation, variables: args[0] ?? {} },
    ]);
    // Apollo normally writes mutation results under this root key; its absence shows that tokens
    // and other answers stay out of the cache.
    expect(apolloClient.cache.extract()).not.toHaveProperty('ROOT_MUTATION');
  });

  test("rejects on the backend's error, with its message first", async () => {
    const { result } = await start([{ errors: [{ message: 'Rate limit exceeded' }] }]);

    let failure: unknown;
    // The rejection is caught inside `act` and stored, so `act` itself resolves and the same error
    // object can be compared with the hook's state.
    await act(() => call(result.current[0]).catch((error: unknown) => void (failure = error)));

    expect(failure).toMatchObject({ graphQLErrors: [{ message: 'Rate limit exceeded' }] });
    expect(result.current[1]).toEqual({ called: true, loading: false, error: failure });
    // An error the backend answers with is final: one request even for the row marked as
    // repeatable.
    expect(operationsNamed(server, operation)).toHaveLength(1);
  });

  test(`is ${retried ? '' : 'not '}sent again after a network failure`, async () => {
    // The success reply is reached only by a second request. The password reset, the one row
    // marked true, sends two and resolves; the others stop at the 503 and reject.
    const { result } = await start([{ status: 503, body: {} }, { data: answer }]);

    // Both outcomes become a plain object, so one test body serves the rows that resolve and those
    // that reject.
    const settled = await act(() =>
      call(result.current[0]).then(
        (value) => ({ value }),
        (error: unknown) => ({ error }),
      ),
    );

    expect(operationsNamed(server, operation)).toHaveLength(retried ? 2 : 1);
    if (retried) expect(settled).toEqual({ value: expect.objectContaining({ data: answer }) });
    else expect(settled).toHaveProperty('error');
  });
});
