import type { TextTable } from './en';
import { frScreens } from './frScreens';
import { frStart } from './frStart';

/**
 * The French texts of the interface, the default language. They address the member with "tu".
 * They are kept in two parts so that the web page carries only those of its first screens.
 */
export const fr: TextTable = { ...frStart, ...frScreens };
