/*
 * Builds two Express routers over services the caller passes in: one returns an address's kept
 * mail as JSON, the other serves the reset form and handles its post. The reset token goes from
 * the link's query into a hidden field and back in the form body, so the router keeps no state
 * between the two requests.
 */
import { Router } from 'express';

import { bodyText, parseForm, rawBody } from '../http/body';
import { PLAIN_PAGE_POLICY, withPolicy } from '../http/contentSecurity';
import { escapeHtml, plainPage } from '../http/plainPage';
import type { AccountService } from './accountService';
import type { Outbox } from './outbox';

/** The messages sent to one address, as a reader's mailbox would show them; development only. */
export function createOutboxRouter(outbox: Outbox): Router {
  const router = Router();
  router.get('/', (req, res) => {
    // A repeated parameter such as ?to=a&to=b parses to an array, which counts as missing and gets
    // the 400.
    const to = typeof req.query.to === 'string' ? req.query.to : '';
    if (to.trim() === '') {
      res.status(400).json({ error: 'Name the address: ?to=' });
      return;
    }
    // The shown outboxes give an empty list for an address without mail, so that answers 200 with
    // no messages.
    res.set('cache-control', 'no-store').json({ messages: outbox.messagesTo(to) });
  });
  return router;
}

const page = (body: string) => plainPage('Reset password', body);

/** The page a reset mail links to, where the reader sets a new password. */
export function createPasswordResetRouter(accounts: AccountService): Router {
  const router = Router();
  // Registered before the routes because Express runs handlers in order; added later, it would
  // miss their responses.
  router.use(withPolicy(PLAIN_PAGE_POLICY));
  router.get('/', (req, res) => {
    const token = typeof req.query.token === 'string' ? req.query.token : '';
    res
      .set('cache-control', 'no-store')
      .type('html')
      .send(
        page(`<h1>Set a new password</h1>
<form method="post"><input type="hidden" name="token" value="${escapeHtml(token)}">
<label>New password <input type="password" name="password" minlength="6" required autocomplete="new-password" aria-label="New password"></label>
<div class="actions"><button type="submit" class="primary">Save password</button></div></form>`),
      );
  });
  router.post('/', rawBody, async (req, res) => {
    const form = parseForm(bodyText(req));
    // A missing field arrives as an empty string, leaving the service to decide.
    const done = await accounts.setPasswordWithResetToken(form.token ?? '', form.password ?? '');
    res
      .status(done ? 200 : 400)
      .set('cache-control', 'no-store')
      .type('html')
      .send(
        page(
          done
            ? '<h1>Password saved</h1><p>Log in with your new password.</p>'
            : '<h1>This link is no longer valid</h1><p>Ask for a new reset e-mail.</p>',
        ),
      );
  });
  return router;
}
