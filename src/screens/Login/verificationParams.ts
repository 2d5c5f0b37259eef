/** What the verification screens are opened with: a key to the held-back sign-in, no secret. */
export type VerifyParams = {
  provider?: string;
  flowKey?: string;
  initialEmail?: string;
  email?: string;
  sessionId?: string;
};

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

export function verifyParamsOf(params: unknown): VerifyParams {
  const record = (typeof params === 'object' && params !== null ? params : {}) as Record<
    string,
    unknown
  >;
  return {
    provider: text(record.provider),
    flowKey: text(record.flowKey),
    initialEmail: text(record.initialEmail),
    email: text(record.email),
    sessionId: text(record.sessionId),
  };
}
