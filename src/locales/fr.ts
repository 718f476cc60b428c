import type { TextTable } from './en';
import { frScreens } from './frScreens';
import { frStart } from './frStart';

type Texts = { [key: string]: string | Texts };

function joined(first: Texts, second: Texts): Texts {
  const table: Texts = { ...first };
  for (const [key, value] of Object.entries(second)) {
    const before = table[key];
    table[key] = typeof value === 'object' && typeof before === 'object' ? joined(before, value) : value;
  }
  return table;
}

/**
 * The French texts of the interface, the default language. They address the member with "tu".
 * They are kept in two parts so that the web page carries only those of its start (the tests
 * check that the two hold every text of the table once).
 */
export const fr = joined(frStart as Texts, frScreens as Texts) as unknown as TextTable;

