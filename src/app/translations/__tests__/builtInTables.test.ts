/*
 * Checks that built-in tables load on request, once per language, and which pair is served
 * meanwhile.
 */
import { en } from '../tables/en';
import { nl } from '../tables/nl';

describe('built-in tables', () => {
  it('load each language once, when first asked for, the other standing in until then', async () => {
    // Loaded tables are kept in module state, so a fresh copy of the module is needed to see the
    // time before any load.
    await jest.isolateModulesAsync(async () => {
      const tables = await import('../builtInTables');
      expect(tables.builtInTablesFor('nl')).toBeUndefined();
      expect(tables.anyBuiltInTables()).toBeUndefined();

      const english = tables.loadBuiltInTable('en');
      expect(tables.loadBuiltInTable('en')).toBe(english);
      await expect(english).resolves.toEqual(en);
      // With only English loaded, the pair carries English under both keys, yet asking for Dutch
      // itself still gives undefined.
      expect(tables.builtInTablesFor('en')).toEqual({ en, nl: en });
      expect(tables.builtInTablesFor('nl')).toBeUndefined();
      expect(tables.anyBuiltInTables()).toEqual({ en, nl: en });

      await tables.loadBuiltInTable('nl');
      // The same pair object while the tables in hand stay the same.
      expect(tables.builtInTablesFor('nl')).toBe(tables.builtInTablesFor('nl'));
      expect(tables.builtInTablesFor('nl')).toEqual({ en, nl });
      await expect(tables.loadBuiltInTables()).resolves.toEqual({ en, nl });
    });
  });
});
