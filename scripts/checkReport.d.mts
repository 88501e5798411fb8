/**
 * Gives TypeScript importers typed signatures for the plain JavaScript in checkReport.mjs.
 */
export declare const stripAnsi: (s: unknown) => string;
export declare function shortError(text: string, lines?: number): string;
export declare function formatFailures(kind: 'unit' | 'browser', report: unknown): string;
