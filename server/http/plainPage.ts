/** Text made safe to stand in HTML, as content or inside a quoted attribute. */
export const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

// The app's own colours: its accent purple, its ink, its muted text, its field border and page
// grey. The system's sans-serif face: the page fetches nothing.
const STYLE = `
*{box-sizing:border-box}
body{margin:0;min-height:100vh;background:#F0F1F7;color:#0E0E16;font:16px/1.45 system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;display:flex;align-items:flex-start;justify-content:center;padding:2.5rem 1rem}
main{width:100%;max-width:26rem;background:#FFFFFF;border-radius:20px;padding:2rem 1.5rem;box-shadow:0 6px 24px rgba(20,19,25,.08)}
h1{font-size:1.5rem;line-height:1.25;margin:0 0 .75rem}
p{margin:0 0 1rem;color:#50515E}
form{display:flex;flex-direction:column;gap:1rem;margin:0}
label{display:flex;flex-direction:column;gap:.375rem;font-weight:600;font-size:.9375rem;color:#0E0E16}
input[type=email],input[type=text],input[type=password]{font:inherit;font-weight:400;padding:.75rem .875rem;border:1px solid #D8DEF8;border-radius:12px;background:#FFFFFF;color:#0E0E16;width:100%}
input:focus{outline:none;border-color:#6209D9;box-shadow:0 0 0 3px rgba(98,9,217,.18)}
.actions{display:flex;flex-direction:column;gap:.5rem;margin-top:.5rem}
button{font:inherit;font-weight:700;border-radius:999px;padding:.8rem 1rem;border:0;cursor:pointer;width:100%}
button.primary,button[type=submit]:not(.secondary){background:#6209D9;color:#FFFFFF}
button.secondary{background:transparent;color:#0E0E16}
button:focus-visible{outline:3px solid rgba(98,9,217,.35);outline-offset:2px}
`;

/** A small page in the app's colours around `body`; `title` names the window. */
export function plainPage(title: string, body: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${escapeHtml(title)}</title><style>${STYLE}</style></head><body><main>${body}</main></body></html>`;
}
