/*
 * Checks the version rules without rendering anything. The first group pins how two version names
 * compare, the second which dialog `decideUpdateModal` picks from a versions reply, the installed
 * version and the put-off one, and the third which page Update opens. The decision rows rest on
 * the comparison rows, so a changed comparison rule can show up in both groups.
 */
import type { VersionDto } from '@/api/models/VersionDto';
import type { VersionsDto } from '@/api/models/VersionsDto';

import { compareVersions } from '../compareVersions';
import { decideUpdateModal, type UpdateModalInput } from '../decideUpdateModal';
import { updateLinkFor } from '../updateLink';

// Parts compare as numbers from left to right, and a missing or empty part counts as 0. A part
// that is no number equals whatever stands opposite: `1-rc1` ties with both 0 and 9. `0x10` does
// read as a number, 16, which is why `1.0x10` equals `1.16`.
describe('compareVersions', () => {
  it.each([
    ['1.2', '1.2.0', 0],
    ['1.9.0', '1.10.0', -1],
    ['1.10', '1.9', 1],
    ['2.4.1-rc1', '2.4.0', 0],
    ['2.4.1-rc1', '2.4.9', 0],
    ['2..1', '2.0.1', 0],
    ['3', '2.99.99', 1],
    ['0-rc1', '5', 0],
    ['1.0x10', '1.16', 0],
  ])('%s against %s gives %i', (a, b, expected) => {
    expect(Math.sign(compareVersions(a, b))).toBe(expected);
    // Swapping the arguments must flip the sign. For an expected 0 the negation gives -0, which
    // `toBe` tells apart from 0, so `|| 0` turns it back into plain 0.
    expect(Math.sign(compareVersions(b, a))).toBe(-expected || 0);
  });
});

/**
 * The names are `unknown` so that a row can pass what the type forbids, such as undefined, null or
 * 42.
 */
function entry(softVersionName: unknown, hardVersionName: unknown): VersionDto {
  return {
    platform: 'ANDROID',
    softVersionName,
    hardVersionName,
    softBuildNumber: 1,
    hardBuildNumber: 1,
    storeLink: 'https://play.example/app',
  } as VersionDto;
}

const reply = (android: VersionDto | undefined, ios?: VersionDto): VersionsDto =>
  ({ android, ios }) as VersionsDto;

describe('decideUpdateModal', () => {
  // With 2.0.0 installed and 0.0.0 put off, a soft 2.1.0 is newer than both, so a row needs to
  // name only what differs.
  const base: UpdateModalInput = {
    versions: undefined,
    platform: 'android',
    readableVersion: '2.0.0',
    dismissedVersion: '0.0.0',
  };

  // The hard test comes first, then the soft one, and only a newer soft version is held against
  // the put-off one. With 2.0.0 installed and soft 2.1.0, putting off 2.1.0 gives
  // `dismissedBefore`, while a later soft 2.2.0 opens the dialog again.
  it.each<[string, Partial<UpdateModalInput>, string]>([
    [
      'equal everywhere',
      { readableVersion: '1.2', versions: reply(entry('1.2.0', '1.2.0')) },
      'none',
    ],
    [
      'hard is newer, numbers compared as numbers',
      { readableVersion: '1.9.0', versions: reply(entry('1.9.0', '1.10.0')) },
      'hard',
    ],
    [
      'a beta counts as its release',
      { readableVersion: '2.3.1-beta', versions: reply(entry('2.3.2', '1.0.0')) },
      'soft',
    ],
    [
      'a beta is not older than its release',
      { readableVersion: '2.3.1-beta', versions: reply(entry('2.3.1', '2.3.1')) },
      'none',
    ],
    [
      'a soft candidate part counts as equal',
      { readableVersion: '2.4.0', versions: reply(entry('2.4.1-rc1', '1.0.0')) },
      'none',
    ],
    ['first install, soft newer', { versions: reply(entry('2.1.0', '1.0.0')) }, 'soft'],
    [
      'soft put off before',
      { dismissedVersion: '2.1.0', versions: reply(entry('2.1.0', '1.0.0')) },
      'dismissedBefore',
    ],
    [
      'a newer soft after one put off',
      { dismissedVersion: '2.1.0', versions: reply(entry('2.2.0', '1.0.0')) },
      'soft',
    ],
    [
      'an empty put-off version never hides the dialog',
      { dismissedVersion: '', versions: reply(entry('2.1.0', '1.0.0')) },
      'soft',
    ],
    [
      'hard wins over a put-off soft',
      { dismissedVersion: '9.0.0', versions: reply(entry('9.0.0', '3.0.0')) },
      'hard',
    ],
    [
      'the current version is already newer than a new soft',
      { dismissedVersion: '1.0.0', versions: reply(entry('1.5.0', '1.0.0')) },
      'none',
    ],
    ['no reply yet', { versions: undefined }, 'none'],
    ['no entry for this platform', { versions: reply(undefined, entry('9.0.0', '9.0.0')) }, 'none'],
    [
      'no platform with a store',
      { platform: null, versions: reply(entry('9.0.0', '9.0.0')) },
      'none',
    ],
    [
      'the iOS entry on iOS',
      { platform: 'ios', versions: reply(entry('1.0.0', '1.0.0'), entry('1.0.0', '3.0.0')) },
      'hard',
    ],
    [
      'no hard name: the soft test still runs',
      { versions: reply(entry('2.1.0', undefined)) },
      'soft',
    ],
    [
      'no soft name: the hard test still runs',
      { versions: reply(entry(undefined, '3.0.0')) },
      'hard',
    ],
    ['neither name', { versions: reply(entry(null, 42)) }, 'none'],
  ])('%s', (_case, input, kind) => {
    // The row is spread last, so its fields replace those of `base`.
    expect(decideUpdateModal({ ...base, ...input }).kind).toBe(kind);
  });

  it('hands the dialog this platform’s entry, and names the put-off version', () => {
    const android = entry('2.1.0', '1.0.0');
    expect(decideUpdateModal({ ...base, versions: reply(android) })).toEqual({
      kind: 'soft',
      versions: android,
    });
    // 2.5.0 was put off and the reply offers 2.1.0: a put-off version hides older soft versions
    // too, not just an equal one. The result names 2.5.0, not the version on offer.
    expect(
      decideUpdateModal({ ...base, dismissedVersion: '2.5.0', versions: reply(android) }),
    ).toEqual({
      kind: 'dismissedBefore',
      dismissedVersion: '2.5.0',
    });
  });
});

describe('the Update link', () => {
  const feedback = 'https://www.zennawell.example/feedback';
  // The store link is tried first, then the feedback link, and null means there is nothing to
  // open. Each link has its own rule: `market:` and `itms-apps:` pass as store links, while plain
  // http to the local address passes only as a feedback link.
  it.each([
    [
      'https://play.google.example/store/apps/details?id=app',
      feedback,
      'https://play.google.example/store/apps/details?id=app',
    ],
    ['market://details?id=com.zennawell.app', feedback, 'market://details?id=com.zennawell.app'],
    ['itms-apps://apps.apple.example/app/id1', feedback, 'itms-apps://apps.apple.example/app/id1'],
    ['', feedback, feedback],
    ['  ', feedback, feedback],
    ['', '', null],
    // A store link the rule refuses still leaves Update a page to open.
    ['javascript:alert(1)', feedback, feedback],
    ['http://play.example/app', feedback, feedback],
    ['intent://scan/#Intent;scheme=zxing;end', feedback, feedback],
    ['javascript:alert(1)', '', null],
    // The feedback page follows the rule of the app's other web pages: the local stand-in's
    // plain http page in development, never plain http elsewhere or a file.
    ['', 'http://127.0.0.1:4010/pages/feedback', 'http://127.0.0.1:4010/pages/feedback'],
    ['', 'http://www.zennawell.example/feedback', null],
    ['', 'file:///etc/passwd', null],
  ])('store link %j with feedback link %j opens %j', (storeLink, feedbackLink, expected) => {
    expect(updateLinkFor({ storeLink }, feedbackLink)).toBe(expected);
  });
});
