/*
 * Pins down how text keys from the build become the configuration record and what of that record
 * may be printed. Most cases pass a small key object to the builder and inspect the result, so
 * they do not depend on the keys of the running build. The last case loads the module afresh,
 * because its debug line is written as a side effect of loading.
 */
import { buildEnvironmentConfig, printableEnvironmentConfig } from '../environmentConfig';

describe('buildEnvironmentConfig', () => {
  it('reads absent text keys as empty, and leaves baseURL and env not given', () => {
    const config = buildEnvironmentConfig({});
    expect(config.datoUrl).toBe('');
    expect(config.screenGuardExemptEmailDomain).toBe('');
    // Tests for the key itself: a field set to undefined would still count as present here.
    expect('baseURL' in config).toBe(false);
    expect('env' in config).toBe(false);
  });

  it('keeps present texts unchanged, empty ones included', () => {
    const config = buildEnvironmentConfig({
      BASE_URL: '',
      SELECTED_ENV: '',
      DATO_URL: 'https://content.example/graphql',
      CONTACT_HELP_EMAIL_ADDRESS: 'help@zennawell.example',
      CONTACT_HELP_WHATSAPP_NUMBER: ' 31 6 ',
    });
    expect(config.baseURL).toBe('');
    expect(config.env).toBe('');
    expect(config.datoUrl).toBe('https://content.example/graphql');
    expect(config.emailContact).toBe('help@zennawell.example');
    // The spaces survive because text values are not trimmed.
    expect(config.whatsappContact).toBe(' 31 6 ');
  });

  it('has the 28 fields', () => {
    const config = buildEnvironmentConfig({ BASE_URL: 'x', SELECTED_ENV: 'dev' });
    // 25 text fields, which exist even when their keys are absent, plus the percentage, baseURL
    // and env. The last two need their keys given to be counted.
    expect(Object.keys(config)).toHaveLength(28);
  });

  it.each([
    [undefined, 95],
    ['', 95],
    ['0', 95],
    ['abc', 95],
    ['80', 80],
    ['97.5', 97.5],
  ])('PERCENT_VIDEO_CONSIDERED_FINISHED %p gives %p', (text, expected) => {
    const keys = text === undefined ? {} : { PERCENT_VIDEO_CONSIDERED_FINISHED: text };
    expect(buildEnvironmentConfig(keys).percentOfVideoConsideredFinished).toBe(expected);
  });

  it('is read-only', () => {
    const config = buildEnvironmentConfig({});
    expect(Object.isFrozen(config)).toBe(true);
  });
});

describe('the Environment debug line', () => {
  it('never shows the content token or the recording key', () => {
    const config = buildEnvironmentConfig({
      DATO_TOKEN: 'secret-dato',
      UXCAM_APP_KEY: 'secret-uxcam',
      BASE_URL: 'https://api.example',
    });
    const printed = JSON.stringify(printableEnvironmentConfig(config));
    expect(printed).not.toContain('secret-dato');
    expect(printed).not.toContain('secret-uxcam');
    expect(printed).not.toContain('datoToken');
    expect(printed).toContain('https://api.example');
  });

  it('is printed once when the module loads, without secrets', () => {
    // The import above has already run the module once; a separate module registry makes its
    // top-level code run again, now with the spy in place.
    jest.isolateModules(() => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => {});
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      require('../environmentConfig');
      const lines = log.mock.calls.filter((call) => call[0] === 'Environment');
      expect(lines).toHaveLength(1);
      expect(String(lines[0][1])).not.toMatch(/datoToken|uxcamAppKey/);
    });
  });
});
