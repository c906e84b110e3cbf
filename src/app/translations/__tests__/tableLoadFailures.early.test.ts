// Each case starts from fresh modules, so the English table is loaded afresh, failing once.
jest.mock('../tables/en', () =>
  jest.requireActual('../testing/tableLoadHarness').failingEnglishTable(),
);

const { en } = jest.requireActual<typeof import('../tables/en')>('../tables/en');

function freshTables(): typeof import('../builtInTables') {
  jest.resetModules();
  jest.requireActual<typeof import('../testing/tableLoadHarness')>(
    '../testing/tableLoadHarness',
  ).englishTableFailures.count = 1;
  return jest.requireActual<typeof import('../builtInTables')>('../builtInTables');
}

const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("the start's early fetch of a table failing", () => {
  it('before the first ask: that ask meets the failure, the next one loads the table', async () => {
    const tables = freshTables();
    tables.fetchBuiltInTableEarly('en');
    await settled();
    // A second early fetch (the first frame's, then the app's) does not try again unseen.
    tables.fetchBuiltInTableEarly('en');
    await settled();
    expect(tables.builtInTablesFor('en')).toBeUndefined();

    await expect(tables.loadBuiltInTable('en')).rejects.toThrow('Loading chunk en failed');
    await expect(tables.loadBuiltInTable('en')).resolves.toEqual(en);
  });

  it('while the first ask waits on it: the failure is met once, the next ask loads the table', async () => {
    const tables = freshTables();
    tables.fetchBuiltInTableEarly('en');
    await expect(tables.loadBuiltInTable('en')).rejects.toThrow('Loading chunk en failed');
    await settled();

    await expect(tables.loadBuiltInTable('en')).resolves.toEqual(en);
  });

  it('leaves the other language alone', async () => {
    const tables = freshTables();
    tables.fetchBuiltInTableEarly('en');
    await settled();

    await expect(tables.loadBuiltInTable('nl')).resolves.toBeDefined();
    expect(tables.builtInTablesFor('nl')).toBeDefined();
  });
});
