/** The legal documents the app links to, written for this service; one English text for now. */
export type PolicySection = { heading: string; paragraphs: readonly string[] };
/**
 * Every string here is plain text: `renderDocument` escapes each one, so a tag or entity typed
 * into a paragraph would show on the page as literal characters. `title` fills both the browser
 * title and the top heading, `updated` is printed as written after "Last updated " and is never
 * parsed as a date, and sections and paragraphs appear in array order.
 */
export type PolicyDocument = { title: string; updated: string; sections: readonly PolicySection[] };

/**
 * Served for the name `VelloraPrivacyPolicy` under each listed language code, with the same
 * English text. The paragraphs state how accounts, passwords and deletion are handled, and nothing
 * ties them to the code that does it, so a change in that handling needs a matching edit here.
 * `updated` is set by hand too. Browsers may keep the page for an hour (`max-age=3600`), so an
 * edit can reach a reader that much later.
 */
export const PRIVACY_POLICY: PolicyDocument = {
  title: 'Vellora Privacy Policy',
  updated: '1 December 2026',
  sections: [
    {
      heading: 'What we keep',
      paragraphs: [
        'When you read with Vellora we keep an account id, the stories in your library, how far you have read, the chapters you unlocked, your coin balance and the comments you write. If you make an account we also keep your e-mail address and, if you choose to give them, a display name, a picture and a birth date.',
        'Your password is never stored as you typed it: we keep only a one-way hash of it.',
      ],
    },
    {
      heading: 'Why we keep it',
      paragraphs: [
        'We use these records to show you your stories on every device you sign in on, to keep your coins and unlocks safe, to show your comments to other readers and to answer you when you write to support.',
        'We count how the app is used, without the text you type, to find faults and decide what to improve.',
      ],
    },
    {
      heading: 'Who sees it',
      paragraphs: [
        'Other readers see only your display name, your picture and your comments. We do not sell your records. The services that run our servers and send our e-mail handle them for us and for no other purpose.',
      ],
    },
    {
      heading: 'Your choices',
      paragraphs: [
        'You can change your name, picture and birth date in the app at any time. Deleting your account in Settings removes your account and its records from our service; what was kept on your device is cleared at the same time.',
        'For any question about your records, write to us from the Profile tab under Need help.',
      ],
    },
  ],
};

/**
 * Carries its own `updated`, independent of the privacy policy's. The last section's "the date
 * above" relies on `renderDocument` printing that date under the title, before the sections;
 * moving it below them would make the sentence wrong.
 */
export const TERMS_OF_USE: PolicyDocument = {
  title: 'Vellora Terms of Use',
  updated: '1 December 2026',
  sections: [
    {
      heading: 'Using Vellora',
      paragraphs: [
        'Vellora lets you read and listen to serialised stories. You may use it for your own reading; you may not copy stories out of the app, resell them or use the service to harm others.',
      ],
    },
    {
      heading: 'Coins and unlocks',
      paragraphs: [
        'Coins are a way to unlock chapters inside the app. They have no cash value, cannot be exchanged for money and cannot be moved to another account. A chapter you unlocked stays unlocked for your account.',
      ],
    },
    {
      heading: 'What you write',
      paragraphs: [
        'Comments you post stay yours, and you let us show them to other readers. Keep them respectful: we may remove comments, or close accounts, that insult, threaten or spam others.',
      ],
    },
    {
      heading: 'Changes and ending',
      paragraphs: [
        'We may change these terms; the date above says when they last changed. You may stop using Vellora and delete your account at any time from Settings.',
      ],
    },
  ],
};
