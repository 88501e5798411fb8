/*
 * Checks the rules behind the workshop form's frame without drawing the page: the placeholder's
 * attributes, when the form counts as ready, and the document written for the frame. That document
 * is parsed back with DOMParser, so the tests see what a browser would read and not how the string
 * is spelled. Parsing this way neither loads nor runs the script.
 */
import { describe, expect, it } from 'vitest';
import { FORM_SCRIPT_FAILED, formEmbedDocument, formEmbedReady, placeholderAttributes } from './formEmbedRules';

describe('the workshop form placeholder', () => {
  it('carries the form, its path with the full-page flag and its minimum height', () => {
    // toEqual compares the whole object, so an attribute added to the placeholder must be added
    // here too. The title isn't passed and shows the default.
    expect(placeholderAttributes({ formId: 'f-42', formUrl: 'wagmoor/workshop', minHeight: '80vh' })).toEqual({
      class: 'visme_d',
      'data-title': 'Workshop Registration Form',
      'data-url': 'wagmoor/workshop?fullPage=true',
      'data-domain': 'forms',
      'data-full-page': 'true',
      'data-min-height': '80vh',
      'data-form-id': 'f-42',
      style: 'min-height: 80vh',
    });
  });

  // Without classes the template leaves "visme_d " and with "wide tall " a blank at the end; both
  // are trimmed. Only a full-page form gets the style attribute.
  it.each<[boolean | undefined, string | undefined, string, string, boolean]>([
    [true, undefined, 'visme_d', 'f?fullPage=true', true],
    [false, undefined, 'visme_d', 'f?fullPage=false', false],
    [false, 'wide tall ', 'visme_d wide tall', 'f?fullPage=false', false],
  ])('with fullPage %s and classes %j', (fullPage, className, cls, url, styled) => {
    const attrs = placeholderAttributes({ formId: 'x', formUrl: 'f', fullPage, className });
    expect(attrs.class).toBe(cls);
    expect(attrs['data-url']).toBe(url);
    // Mirrors the default: undefined would count as full page, and only false turns it off.
    expect(attrs['data-full-page']).toBe(String(fullPage !== false));
    expect('style' in attrs).toBe(styled);
  });

  // The first row is complete; each later row spoils one value, so every condition is shown to
  // matter by itself.
  it.each<[string, string, string, boolean]>([
    ['https://forms.example.test/embed.js', 'f-42', 'wagmoor/workshop', true],
    ['http://forms.example.test/embed.js', 'f-42', 'wagmoor/workshop', false],
    ['', 'f-42', 'wagmoor/workshop', false],
    ['https://forms.example.test/embed.js', '', 'wagmoor/workshop', false],
    ['https://forms.example.test/embed.js', 'f-42', '', false],
  ])('script %j, id %j and path %j make the form ready: %s', (script, id, path, ready) => {
    expect(formEmbedReady(script, id, path)).toBe(ready);
  });

  it('writes one script and the placeholder into the frame, with settings escaped', () => {
    const doc = formEmbedDocument(
      'https://forms.example.test/embed.js?a=1&b=2',
      { formId: 'f"><script>alert(1)</script>', formUrl: 'wagmoor/workshop' },
      'https://wagmoor.example',
    );
    const parsed = new DOMParser().parseFromString(doc, 'text/html');
    // The form id holds a script tag of its own. Were its quote and brackets not escaped, the
    // attribute would end early and a second script would turn up in this list.
    expect([...parsed.scripts].map((s) => s.getAttribute('src'))).toEqual([
      'https://forms.example.test/embed.js?a=1&b=2',
    ]);
    const placeholder = parsed.querySelector('.visme_d')!;
    // Parsing undoes the escaping, so the id must come back exactly as given.
    expect(placeholder.getAttribute('data-form-id')).toBe('f"><script>alert(1)</script>');
    expect(parsed.scripts[0].hasAttribute('async')).toBe(true);
  });

  it('tells the page, and only the page, when the script fails to load', () => {
    const doc = formEmbedDocument(
      'https://forms.example.test/embed.js',
      { formId: 'f-42', formUrl: 'wagmoor/workshop' },
      'https://wagmoor.example"><b>',
    );
    const script = new DOMParser().parseFromString(doc, 'text/html').scripts[0];
    const told: unknown[][] = [];
    const parent = { postMessage: (...args: unknown[]) => told.push(args) };
    // Runs the onerror text as a function body whose `parent` is the recorder, as the frame would
    // run it with its real parent window.
    new Function('parent', script.getAttribute('onerror')!)(parent);
    // The origin with a quote and a tag in it passes through JSON, then HTML escaping, and must
    // arrive unchanged as the target of the message.
    expect(told).toEqual([[FORM_SCRIPT_FAILED, 'https://wagmoor.example"><b>']]);
  });
});
