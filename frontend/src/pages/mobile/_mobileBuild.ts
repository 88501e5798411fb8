/** The build shown on the mobile sign-in page and the tab bar. */
export const APP_VERSION = '1.0.0';
export const BUILD_NUMBER = '3964131';

/** The mobile pages' shared colours: accent, the frame's background, header titles. */
export const MOBILE_ACCENT = '#7c3aed';
export const MOBILE_BACKGROUND = '#f8f7ff';
export const MOBILE_TITLE = '#1e1b6e';
