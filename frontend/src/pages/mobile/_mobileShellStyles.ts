// The document-wide rules of mobile app mode. They hold only while the app
// frame shows a mobile path (it then carries "app-shell--mobile"), so a web
// page opened later in the same tab still scrolls.
import { MOBILE_BACKGROUND } from './_mobileBuild';

export const MOBILE_STYLE_ID = 'mobile-shell-styles';

const on = ':root:has(.app-shell--mobile)';

export const mobileShellCss = `
@keyframes spin { to { transform: rotate(360deg); } }
@layer base {
  .app-shell--mobile *, .app-shell--mobile *::before, .app-shell--mobile *::after,
  .mobile-layer *, .mobile-layer *::before, .mobile-layer *::after {
    box-sizing: border-box;
    -webkit-tap-highlight-color: transparent;
  }
  ${on}, ${on} body, ${on} #root, .app-shell--mobile, .app-shell--mobile > main {
    margin: 0;
    padding: 0;
    height: 100%;
    min-height: 0;
    overflow: hidden;
    touch-action: none;
  }
  ${on} body { background: ${MOBILE_BACKGROUND}; color: #1f2937; }
  .app-shell--mobile :is(input, textarea, select), .mobile-layer :is(input, textarea, select) {
    font-size: 16px;
    color: #111827;
    background-color: #ffffff;
    color-scheme: light;
  }
}
`;

/** Adds the rules once per page; a second load of the module, or an element already there, adds none. */
/** Adds a style element with this id to the document once. */
export function installStyleOnce(
  id: string,
  css: string,
  doc: Document | undefined = typeof document === 'undefined' ? undefined : document,
) {
  if (!doc || doc.getElementById(id)) return;
  const style = doc.createElement('style');
  style.id = id;
  style.textContent = css;
  doc.head.appendChild(style);
}

export function installMobileShellStyles(
  doc: Document | undefined = typeof document === 'undefined' ? undefined : document,
) {
  installStyleOnce(MOBILE_STYLE_ID, mobileShellCss, doc);
}
