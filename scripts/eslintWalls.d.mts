import type { ESLint } from 'eslint';

/** The path table's patterns, as the app-path wall reads them. */
export declare function tablePaths(): string[];
declare const walls: ESLint.Plugin;
export default walls;
