import { en } from '../tables/en';
import { nl } from '../tables/nl';

describe('built-in tables', () => {
  it('hold only Dutch until English is asked for, then load it once', async () => {
    await jest.isolateModulesAsync(async () => {
      const tables = await import('../builtInTables');
      expect(tables.loadedBuiltInTables()).toBeUndefined();
      expect(tables.DUTCH_TABLES).toEqual({ en: nl, nl });

      const first = tables.loadBuiltInTables();
      expect(tables.loadBuiltInTables()).toBe(first);
      await expect(first).resolves.toEqual({ en, nl });
      expect(tables.loadedBuiltInTables()).toBe(await first);
    });
  });
});
