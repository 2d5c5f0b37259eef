/*
 * Draws a full-screen support dialog from plain DOM nodes and keeps what the user writes in
 * localStorage, as one JSON array per user id. Opening it builds the layer, lists the stored
 * messages and resolves as soon as the layer is on the page, without waiting for it to be closed.
 * Saving reads the stored list again, adds the new message, writes it back and then redraws from
 * storage, so the list shows what was really kept.
 */
import type { presentMessageComposer as nativePresentMessageComposer } from './messageComposer';
import type { MessageComposerPresenter } from './types';

interface SentMessage {
  text: string;
  sentAt: number;
}

/**
 * Only the newest 100 messages stay: with 100 stored, the next save drops the oldest.
 */
const MAX_MESSAGES = 100;
const MAX_LENGTH = 2000;

/**
 * The id is part of the key, so users who share a browser keep separate lists. Changing the
 * pattern leaves earlier notes unread under their old key.
 */
const storageKey = (userId: string) => `support_conversation:${userId || 'guest'}:v1`;

/** What this browser sent to support before; anything unreadable counts as nothing. */
function readMessages(userId: string): SentMessage[] {
  try {
    // The storage access stands inside the try because a browser that blocks site data throws
    // here, just as broken JSON does.
    const parsed: unknown = JSON.parse(window.localStorage.getItem(storageKey(userId)) ?? '[]');
    if (!Array.isArray(parsed)) return [];
    // One malformed entry is dropped without losing the others; the next save then writes back
    // only the entries that passed.
    return parsed.filter(
      (m): m is SentMessage =>
        typeof m === 'object' &&
        m !== null &&
        typeof (m as SentMessage).text === 'string' &&
        typeof (m as SentMessage).sentAt === 'number',
    );
  } catch {
    return [];
  }
}

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text = '',
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  // Set as text, so markup typed into a message is displayed literally and not parsed as HTML.
  node.textContent = text;
  return node;
}

const buttonStyle: Partial<CSSStyleDeclaration> = {
  padding: '12px 16px',
  fontSize: '16px',
  borderRadius: '12px',
  border: 'none',
  cursor: 'pointer',
};

/**
 * Our own notes for support: what this user wrote in this browser, a field to write more and a
 * close button. The notes stay in this browser, no service is reached, and the page says so.
 */
export const presentMessageComposer: MessageComposerPresenter = async (userId) => {
  const layer = element('div', {
    position: 'fixed',
    inset: '0',
    zIndex: '2147483647',
    background: '#f4f2fb',
    color: '#17131f',
    display: 'flex',
    flexDirection: 'column',
    gap: '12px',
    padding: '56px 20px 20px',
    fontFamily: 'sans-serif',
    overflowY: 'auto',
  });
  layer.setAttribute('role', 'dialog');
  layer.setAttribute('aria-modal', 'true');
  layer.setAttribute('aria-label', 'Support conversation');
  layer.dataset.testid = 'support_conversation';

  const close = element(
    'button',
    { ...buttonStyle, position: 'absolute', top: '12px', right: '12px', background: '#ffffff' },
    'Close',
  );
  close.onclick = () => layer.remove();
  const list = element('div', { display: 'flex', flexDirection: 'column', gap: '8px' });
  list.dataset.testid = 'support_messages';
  const field = element('textarea', {
    minHeight: '96px',
    fontSize: '16px',
    padding: '12px',
    borderRadius: '12px',
    border: '1px solid #c9c3dc',
  });
  field.setAttribute('aria-label', 'Your message');
  field.maxLength = MAX_LENGTH;
  const send = element(
    'button',
    { ...buttonStyle, background: '#6a3df0', color: '#ffffff' },
    'Save',
  );
  // No support service answers this browser, and the reader is told so before writing.
  const staysHere = element(
    'p',
    { margin: '0', color: '#5c5670', fontSize: '14px' },
    'Nothing written here leaves this device: it is kept in this browser only, and our support team does not see it.',
  );
  staysHere.dataset.testid = 'support_stays_here';
  send.disabled = true;
  field.oninput = () => (send.disabled = field.value.trim() === '');

  const draw = () => {
    const messages = readMessages(userId);
    list.replaceChildren(
      ...(messages.length === 0
        ? [element('p', { margin: '0', color: '#5c5670' }, 'No messages yet. How can we help?')]
        : messages.map((message) =>
            element(
              'p',
              {
                margin: '0',
                alignSelf: 'flex-end',
                background: '#ffffff',
                padding: '10px 12px',
                borderRadius: '12px',
                whiteSpace: 'pre-wrap',
              },
              message.text,
            ),
          )),
    );
  };

  send.onclick = () => {
    // The field's maxLength limits typing only, so the length is cut again here, after trimming,
    // before anything is stored.
    const text = field.value.trim().slice(0, MAX_LENGTH);
    if (!text) return;
    // Read afresh rather than reused from the last draw, so a message saved meanwhile in another
    // tab is kept.
    const messages = [...readMessages(userId), { text, sentAt: Date.now() }].slice(-MAX_MESSAGES);
    try {
      window.localStorage.setItem(storageKey(userId), JSON.stringify(messages));
    } catch {
      // a full store keeps the earlier messages; the field keeps the text to send again
      return;
    }
    field.value = '';
    // Clearing the value from script fires no input event, so the button has to be disabled by
    // hand.
    send.disabled = true;
    draw();
  };

  layer.append(close, element('h2', { margin: '0' }, 'Support'), staysHere, list, field, send);
  draw();
  document.body.append(layer);
  return true;
};

// A compile-time check that this version keeps the native signature; NonNullable is needed because
// the native constant may be null. At run time the line does nothing.
presentMessageComposer satisfies NonNullable<typeof nativePresentMessageComposer>;
