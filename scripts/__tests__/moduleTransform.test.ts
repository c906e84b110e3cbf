type TransformOptions = { transform: Record<string, unknown> };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withCommonJsModules } = require('../metro/moduleTransform.cjs') as {
  withCommonJsModules: (
    base: (...args: unknown[]) => Promise<TransformOptions>,
  ) => (
    entryPoints: string[],
    options: { dev: boolean; hot: boolean; platform: string | null },
    getDependenciesOf: () => Promise<string[]>,
  ) => Promise<TransformOptions>;
};

describe("the bundler's module transform", () => {
  // What Expo's own configuration answers for every platform.
  const expoDefault = jest.fn(async () => ({
    transform: { experimentalImportSupport: true, inlineRequires: false },
  }));
  const getTransformOptions = withCommonJsModules(expoDefault);

  it.each([
    ['android', false],
    ['ios', false],
    // The web build runs a module where it is first used; the phones keep Expo's order.
    ['web', true],
  ])('on %s leaves out live-binding exports', async (platform, inlineRequires) => {
    const entries = ['index.ts'];
    const dependencies = async () => [];
    const options = { dev: false, hot: true, platform };
    expect(await getTransformOptions(entries, options, dependencies)).toEqual({
      transform: { experimentalImportSupport: false, inlineRequires },
    });
    expect(expoDefault).toHaveBeenLastCalledWith(entries, options, dependencies);
  });
});
