/*
 * Checks that the page builder wraps a body in a self-contained document and writes titles as
 * text.
 */
import { escapeHtml, plainPage } from '../http/plainPage';

describe('the backend’s own small pages', () => {
  test('are whole documents in the app’s colours that fetch nothing from anywhere', () => {
    const html = plainPage('Reset password', '<h1>Set a new password</h1>');
    expect(html).toMatch(/^<!doctype html><html lang="en"><head>/);
    expect(html).toContain('<main><h1>Set a new password</h1></main>');
    expect(html).toContain('#6209D9');
    // An attribute, style import or CSS url() that loads something would match here.
    expect(html).not.toMatch(/\b(src|href)=|@import|url\(/);
  });

  test.each([
    ['<script>', '&#60;script&#62;'],
    ['"quoted" & \'single\'', '&#34;quoted&#34; &#38; &#39;single&#39;'],
  ])('a title %p is written as text', (title, written) => {
    // The body is inserted as markup; only the title is escaped.
    expect(plainPage(title, '')).toContain(`<title>${written}</title>`);
    expect(escapeHtml(title)).toBe(written);
  });
});
