import { Router } from 'express';

import { LANGUAGE_CODES } from '../../src/i18n/languages';
import { DOCUMENT_POLICY, setPolicy } from '../http/contentSecurity';

import { PRIVACY_POLICY, TERMS_OF_USE, type PolicyDocument } from './policyTexts';

/** The interface languages the app names its documents by: the app's own list. */
export const DOCUMENT_LANGUAGES: readonly string[] = LANGUAGE_CODES;

const DOCUMENTS: Readonly<Record<string, PolicyDocument>> = {
  VelloraPrivacyPolicy: PRIVACY_POLICY,
  VelloraTermsOfUse: TERMS_OF_USE,
};

const NAME = /^\/(VelloraPrivacyPolicy|VelloraTermsOfUse)_([a-z]{2,3})\.html$/;

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** A plain page that reads well on a phone; every language is served the English text. */
export function renderDocument(document: PolicyDocument, language: string): string {
  const sections = document.sections
    .map(
      (section) =>
        `<h2>${escapeHtml(section.heading)}</h2>\n` +
        section.paragraphs.map((text) => `<p>${escapeHtml(text)}</p>`).join('\n'),
    )
    .join('\n');
  return `<!doctype html>
<html lang="en" data-requested-language="${escapeHtml(language)}">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(document.title)}</title>
<style>
body { font-family: system-ui, sans-serif; line-height: 1.5; color: #1d1b26; margin: 0 auto; max-width: 720px; padding: 24px 20px 48px; }
h1 { font-size: 1.6rem; margin: 0 0 4px; } h2 { font-size: 1.15rem; margin: 28px 0 8px; }
.updated { color: #6b6880; margin: 0 0 16px; }
</style>
</head>
<body>
<h1>${escapeHtml(document.title)}</h1>
<p class="updated">Last updated ${escapeHtml(document.updated)}</p>
${sections}
</body>
</html>
`;
}

/**
 * The privacy policy and terms of use at the addresses the app builds: a name, "_", an
 * interface language code and ".html". Any other address under the folder is not found.
 */
export function createDocumentsRouter(): Router {
  const router = Router();
  router.get(/.*/, (req, res) => {
    const match = NAME.exec(req.path);
    const document = match ? DOCUMENTS[match[1]!] : undefined;
    const language = match?.[2] ?? '';
    if (document === undefined || !DOCUMENT_LANGUAGES.includes(language)) {
      res.status(404).type('text/plain').send('Not found');
      return;
    }
    res.setHeader('Cache-Control', 'public, max-age=3600');
    setPolicy(res, DOCUMENT_POLICY);
    res.type('text/html; charset=utf-8').send(renderDocument(document, language));
  });
  router.use((_req, res) => {
    res.status(404).type('text/plain').send('Not found');
  });
  return router;
}
