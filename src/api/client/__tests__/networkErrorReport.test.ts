/*
 * Checks that the report built for a failed request names the operation and carries the HTTP
 * status without repeating credentials. Each table case plants the same secrets in the operation
 * and, for two of the failures, in the error itself, then searches the built error and its context
 * for them.
 */
import { createOperation } from '@apollo/client/link/utils';
import { gql as parse } from '@apollo/client';

import { buildNetworkErrorReport } from '../networkErrorReport';

const LOGIN = parse`
  mutation Login($creds: LoginInput!) {
    login(creds: $creds) {
      token
    }
  }
`;

const SECRETS = ['hunter2-password', '493817', 'social-access-token', 'eyJhbGciOi.eyJzdWIi.c2ln'];

function loginOperation() {
  // Puts one secret in the request headers, two inside creds and one in a top-level variable, so
  // nested and flat values are both covered.
  return createOperation(
    { headers: { authorization: `Bearer ${SECRETS[3]}` } },
    {
      query: LOGIN,
      variables: {
        creds: { email: 'a@b.test', password: SECRETS[0], otp: SECRETS[1] },
        token: SECRETS[2],
      },
    },
  );
}

describe('the report of a failed request', () => {
  test.each([
    ['a transport failure', Object.assign(new TypeError('fetch failed'), {})],
    [
      'an HTTP failure whose body echoes the request',
      Object.assign(new Error('Response not successful: Received status code 500'), {
        name: 'ServerError',
        statusCode: 500,
        bodyText: JSON.stringify({ echo: SECRETS }),
        result: { errors: [{ message: `bad password ${SECRETS[0]}` }] },
      }),
    ],
    [
      'an unreadable body',
      Object.assign(new Error(`Unexpected token in ${SECRETS[2]}`), {
        name: 'ServerParseError',
        bodyText: SECRETS.join(','),
        response: {},
      }),
    ],
  ])('after %s names the operation and never a variable or the token', (_case, failure) => {
    const { error, context } = buildNetworkErrorReport(loginOperation(), failure);
    // The stack is searched too because it usually repeats the error's message, where a copied
    // failure text would reappear.
    const text = `${error.message} ${error.stack ?? ''} ${JSON.stringify(context)}`;
    for (const secret of SECRETS) expect(text).not.toContain(secret);
    expect(error.message).toContain('Login');
    expect(context).toMatchObject({ method: 'apolloClient.errorLink', operationName: 'Login' });
  });

  test('carries the HTTP status', () => {
    const failure = Object.assign(new Error('x'), { name: 'ServerError', statusCode: 401 });
    expect(buildNetworkErrorReport(loginOperation(), failure).context.statusCode).toBe(401);
  });
});
