/*
 * Checks the path from an icon name to what is drawn: registry lookup, the boundary around each
 * icon, the mapping of backend keys to names, and the colour rules of line glyphs. Error logging
 * is replaced by a mock, so the tests can tell a drawn icon from a reported failure.
 */
import { render, screen } from '@testing-library/react-native';
import type { LucideIcon } from 'lucide-react-native';
import { Text } from 'react-native';

import { logError } from '@/app/logging/logError';

import { CommonIcon } from '../CommonIcon';
import { Icons, type IconName } from '../Icons';
import { lucideDrawing } from '../lucideDrawing';
import { mapBackendKeyToIconName } from '../mapBackendKeyToIconName';

// Jest hoists this above the imports, so the error boundary gets the mock too. The module's other
// exports stay real.
jest.mock('@/app/logging/logError', () => ({
  ...jest.requireActual('@/app/logging/logError'),
  logError: jest.fn(),
}));

// React prints errors caught by a boundary to the console; the unknown-name test causes one on
// purpose.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}));

describe('CommonIcon', () => {
  it('draws the registry drawing with the given colours and size', () => {
    render(<CommonIcon name="successModal" width={40} height={40} stroke="#123456" />);
    // Matches by component reference, so the registry's own entry must be the one rendered. No
    // fill is passed, so 'transparent' below is the default.
    const drawing = screen.UNSAFE_getByType(Icons.successModal);
    expect(drawing.props).toMatchObject({
      name: 'successModal',
      width: 40,
      height: 40,
      stroke: '#123456',
      fill: 'transparent',
    });
    expect(logError).not.toHaveBeenCalled();
  });

  it('draws nothing for an unknown name, reports it once and leaves its neighbours drawn', () => {
    // The cast gets a name past the compiler that only the runtime check in the icon can refuse.
    render(
      <>
        <CommonIcon name={'noSuchIcon' as IconName} />
        <Text>neighbour</Text>
      </>,
    );
    expect(screen.getByText('neighbour')).toBeTruthy();
    expect(logError).toHaveBeenCalledTimes(1);
    expect(logError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Unknown icon "noSuchIcon"' }),
      'Error boundary: Unknown icon "noSuchIcon"',
    );
  });

  it('holds every name the shell and the base components use by default', () => {
    const names = [
      'successModal',
      'warningModal',
      'notificationModal',
      'period_64',
      'cancel',
      'fail',
      'chewronLeft',
      'chewronRight',
      'loader',
      'infoLightBlue',
      'idea',
      'emptyState',
      'time16',
      'time24',
      'time40',
      'success16',
      'starsModal',
      'feedbackModal',
      'satisfiedModal',
      'notSatisfiedModal',
      'rocket',
      'heart_80',
      'care_16',
      'care_24',
      'money_16',
      'message_24',
      'message_40',
      'home',
      'learn',
      'insight',
      'consulting',
      'user',
    ];
    // Comparing the missing names with an empty list makes a failure print which ones are gone.
    expect(names.filter((name) => !(name in Icons))).toEqual([]);
  });
});

describe('mapBackendKeyToIconName', () => {
  // Case and outer spaces don't matter, and empty, missing or unknown keys fall back to infoModal.
  // 'toString' guards against finding a name that plain objects inherit.
  it.each([
    ['period_64', 'period_64'],
    ['PERIOD', 'period_64'],
    ['success_modal', 'successModal'],
    ['WARNING', 'warningModal'],
    ['  idea ', 'idea'],
    ['SOMETHING_NEW', 'infoModal'],
    ['', 'infoModal'],
    [undefined, 'infoModal'],
    ['toString', 'infoModal'],
  ])('maps %p to %p', (key, expected) => {
    expect(mapBackendKeyToIconName(key)).toBe(expected);
  });
});

describe('line glyphs', () => {
  // Stands in for a glyph of the icon set, to read what the registry passes it.
  const GlyphProbe = (() => null) as unknown as LucideIcon;
  const Drawing = lucideDrawing(GlyphProbe);

  // Equal stroke and fill give an outline with fill 'none'; a transparent stroke hands the fill
  // colour to the line. Otherwise both colours pass through unchanged.
  it.each([
    // stroke, fill, line colour drawn, fill drawn
    ['#111111', '#111111', '#111111', 'none'],
    ['transparent', '#222222', '#222222', 'none'],
    ['#111111', 'transparent', '#111111', 'transparent'],
    ['#111111', '#333333', '#111111', '#333333'],
  ])('stroke %s and fill %s draw a %s line filled %s', (stroke, fill, line, filled) => {
    render(<Drawing name="probe" width={24} height={24} stroke={stroke} fill={fill} />);
    expect(screen.UNSAFE_getByType(GlyphProbe).props).toMatchObject({ color: line, fill: filled });
  });
});
