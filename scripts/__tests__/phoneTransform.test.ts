/**
 * Checks that withPhoneModuleTransform wraps a function giving transform options and changes one
 * flag by platform: experimentalImportSupport becomes false on android and ios and stays true on
 * the web. The other option, inlineRequires, comes through unchanged.
 */
type TransformOptions = { transform: Record<string, unknown> };
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { withPhoneModuleTransform } = require('../metro/phoneTransform.cjs') as {
  withPhoneModuleTransform: (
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
  const getTransformOptions = withPhoneModuleTransform(expoDefault);

  it.each([
    ['android', false],
    ['ios', false],
    ['web', true],
  ])('on %s keeps live-binding exports: %s', async (platform, liveBindings) => {
    const entries = ['index.ts'];
    const dependencies = async () => [];
    const options = { dev: false, hot: true, platform };
    expect(await getTransformOptions(entries, options, dependencies)).toEqual({
      transform: { experimentalImportSupport: liveBindings, inlineRequires: false },
    });
    // The wrapped function needs all three arguments as they came. The mock is shared by the rows,
    // so the check looks at its latest call.
    expect(expoDefault).toHaveBeenLastCalledWith(entries, options, dependencies);
  });
});
