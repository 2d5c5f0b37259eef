import { Router, type Request, type Response } from 'express';

import { bodyText, parseForm, parseJson, rawBody } from '../http/body';
import { escapeHtml, plainPage } from '../http/plainPage';
import { asNonEmptyString, asRecord } from '../util/narrow';
import { asIdentityProvider, type IdentityProvider, type IdentityTokens } from './identity';
import { normaliseAddress } from './outbox';
import type { WebLogins } from './webLogins';

/** What the page posts to the window that opened it; the app's browser layer listens for it. */
export const IDENTITY_MESSAGE_SOURCE = 'vellora-identity';

const PROVIDER_NAMES: Readonly<Record<IdentityProvider, string>> = Object.freeze({
  GOOGLE: 'Google',
  FACEBOOK: 'Facebook',
  APPLE: 'Apple',
});

// Inside a script, "</" would end it early; the JSON is otherwise safe to embed.
const scriptJson = (value: unknown) => JSON.stringify(value).replace(/</g, '\\u003c');

const page = plainPage;

/** Posts the answer to the app that opened the page, at the page's own origin only, and closes. */
function answerPage(res: Response, message: Record<string, unknown>): void {
  res
    .set('cache-control', 'no-store')
    .type('html')
    .send(
      page(
        'Signing in',
        `<p>You can close this window.</p><script>
(function () {
  var message = ${scriptJson({ source: IDENTITY_MESSAGE_SOURCE, ...message })};
  if (window.opener) window.opener.postMessage(message, window.location.origin);
  window.close();
})();
</script>`,
      ),
    );
}

function providerOf(req: Request, res: Response): IdentityProvider | undefined {
  const provider = asIdentityProvider(req.params.provider);
  if (provider === undefined) res.status(404).json({ error: 'Not found' });
  return provider;
}

/**
 * The sign-in providers' stand-in pages: the reader types the address the provider would know
 * them by, and the app gets a token signed for its client id and nonce. Development only.
 */
export function createIdentityRouter(options: {
  identities: IdentityTokens;
  webLogins: WebLogins;
  accountUidOf(email: string): string | undefined;
}): Router {
  const { identities, webLogins } = options;
  const router = Router();

  router.get('/:provider/authorize', (req, res) => {
    const provider = providerOf(req, res);
    if (provider === undefined) return;
    const clientId = typeof req.query.client_id === 'string' ? req.query.client_id : '';
    const nonce = typeof req.query.nonce === 'string' ? req.query.nonce : '';
    const name = PROVIDER_NAMES[provider];
    res
      .set('cache-control', 'no-store')
      .type('html')
      .send(
        page(
          `Sign in with ${name}`,
          `<h1>Sign in with ${name}</h1>
<p>This stand-in of ${name} signs you in as the address you type.</p>
<form method="post">
<input type="hidden" name="client_id" value="${escapeHtml(clientId)}">
<input type="hidden" name="nonce" value="${escapeHtml(nonce)}">
<label>Email <input type="email" name="email" autocomplete="email" aria-label="Email"></label>
<label>Name <input type="text" name="name" autocomplete="name" aria-label="Name"></label>
<div class="actions"><button type="submit" class="primary" name="answer" value="continue">Continue</button>
<button type="submit" class="secondary" name="answer" value="cancel" formnovalidate>Cancel</button></div>
</form>`,
        ),
      );
  });

  router.post('/:provider/authorize', rawBody, async (req, res) => {
    const provider = providerOf(req, res);
    if (provider === undefined) return;
    const form = parseForm(bodyText(req));
    if (form.answer === 'cancel') {
      answerPage(res, { provider, cancelled: true });
      return;
    }
    const issued = await identities.issue({
      provider,
      audience: form.client_id ?? '',
      nonce: form.nonce ?? '',
      email: form.email ?? '',
      name: form.name,
    });
    answerPage(res, { provider, ...issued, name: form.name ?? '' });
  });

  // The same answer without a page, for builds that have no window to open.
  router.post('/:provider/token', rawBody, async (req, res) => {
    const provider = providerOf(req, res);
    if (provider === undefined) return;
    const parsed = parseJson(bodyText(req));
    const body = parsed.ok ? (asRecord(parsed.value) ?? {}) : {};
    const issued = await identities.issue({
      provider,
      audience: asNonEmptyString(body.client_id) ?? '',
      nonce: asNonEmptyString(body.nonce) ?? '',
      email: asNonEmptyString(body.email) ?? '',
      name: asNonEmptyString(body.name),
    });
    res.set('cache-control', 'no-store').json(issued);
  });

  // The web funnel's side of web-to-app login: a login token for an existing account.
  router.post('/web-login', rawBody, async (req, res) => {
    const parsed = parseJson(bodyText(req));
    const email = normaliseAddress(
      asNonEmptyString(asRecord(parsed.ok ? parsed.value : undefined)?.email) ?? '',
    );
    const uid = email === '' ? undefined : options.accountUidOf(email);
    if (uid === undefined) {
      res.status(404).json({ error: 'No account has this address' });
      return;
    }
    res.set('cache-control', 'no-store').json({ token: await webLogins.mint(uid) });
  });

  return router;
}
