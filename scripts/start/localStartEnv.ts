import type { Env } from './webBuildInputs';

/** Development pages a local start serves, so that e-mail and social sign-in can be finished. */
export const LOCAL_DEV_PAGES = ['DEV_MAIL_OUTBOX', 'DEV_IDENTITY_PAGES'] as const;

/**
 * The backend's settings for a local start: the mail outbox and the stand-in sign-in pages are
 * turned on unless the environment says otherwise, and never for a release backend. Names the
 * settings it turned on.
 */
export function localStartEnv(env: Env): {
  env: Record<string, string | undefined>;
  devPagesOn: string[];
} {
  if (env.BUILD_TYPE?.trim() === 'release') return { env, devPagesOn: [] };
  const next = { ...env };
  const devPagesOn: string[] = [];
  for (const name of LOCAL_DEV_PAGES) {
    if ((env[name] ?? '').trim() !== '') continue;
    next[name] = '1';
    devPagesOn.push(`${name}=1`);
  }
  return { env: next, devPagesOn };
}
