// The outside form service draws the workshop form into a placeholder element
// that its embed script finds. Both live in a frame document of their own, so
// the script runs without this site's origin and cannot read the session.
import { isHttpsUrl } from '../../../services/settings';

export interface FormEmbedOptions {
  formId: string;
  formUrl: string;
  title?: string;
  fullPage?: boolean;
  minHeight?: string;
  className?: string;
}

/** The placeholder's attributes, as the service's script reads them. */
export function placeholderAttributes({
  formId,
  formUrl,
  title = 'Workshop Registration Form',
  fullPage = true,
  minHeight = '100vh',
  className = '',
}: FormEmbedOptions): Record<string, string> {
  const flag = fullPage ? 'true' : 'false';
  return {
    class: `visme_d ${className}`.trim(),
    'data-title': title,
    'data-url': `${formUrl}?fullPage=${flag}`,
    'data-domain': 'forms',
    'data-full-page': flag,
    'data-min-height': minHeight,
    'data-form-id': formId,
    ...(fullPage ? { style: `min-height: ${minHeight}` } : {}),
  };
}

/** The form can be shown only with an https script and both the form's id and path. */
export const formEmbedReady = (scriptUrl: string, formId: string, formUrl: string) =>
  isHttpsUrl(scriptUrl) && !!formId && !!formUrl;

const escapeHtml = (value: string) =>
  value.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c]!);

/** What the frame tells the page when the service's script could not be loaded. */
export const FORM_SCRIPT_FAILED = 'wagmoor:form-script-failed';

/**
 * The frame's whole document: the placeholder, then the service's script, loaded once. A script that
 * fails to load tells the page (at `pageOrigin` only), which says so instead of an empty frame.
 */
export function formEmbedDocument(scriptUrl: string, options: FormEmbedOptions, pageOrigin: string): string {
  const attributes = Object.entries(placeholderAttributes(options))
    .map(([name, value]) => `${name}="${escapeHtml(value)}"`)
    .join(' ');
  const onError = `parent.postMessage(${JSON.stringify(FORM_SCRIPT_FAILED)}, ${JSON.stringify(pageOrigin)})`;
  return [
    '<!doctype html>',
    '<html><head><meta charset="utf-8"><style>html,body{margin:0}</style></head><body>',
    `<div ${attributes}></div>`,
    `<script src="${escapeHtml(scriptUrl)}" async onerror="${escapeHtml(onError)}"></script>`,
    '</body></html>',
  ].join('');
}
