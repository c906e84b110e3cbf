/*
 * Checks the tab selector through the test ids it derives from `tabs`: what a press reports, what
 * an unlabelled tab shows, and when a tab gets its warning badge.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { CommonTabSelector } from '../CommonTabSelector';

const TABS = ['intake', 'symptoms', 'moods'] as const;
/**
 * `moods` has no entry here, which exercises the selector's fallback for a missing label.
 */
const LABELS = { intake: 'Check', symptoms: 'Klachten' };

describe('CommonTabSelector', () => {
  it('reports every tap, the current tab included, and labels a tab without text emptily', () => {
    const onTabChange = jest.fn();
    render(
      <CommonTabSelector
        testID="tabs"
        tabs={TABS}
        tabsLabels={LABELS}
        currentTab="symptoms"
        onTabChange={onTabChange}
      />,
    );
    // `symptoms` is already the current tab, and its press must still reach the callback.
    fireEvent.press(screen.getByTestId('tabs-symptoms'));
    fireEvent.press(screen.getByTestId('tabs-intake'));
    expect(onTabChange.mock.calls).toEqual([['symptoms'], ['intake']]);
    expect(screen.getByTestId('tabs-symptoms')).toBeSelected();
    expect(screen.getByTestId('tabs-moods')).toHaveTextContent('', { exact: true });
  });

  it.each([
    [true, true],
    [false, false],
  ])('with showWarning %s the badge shows: %s', (showWarning, shown) => {
    render(
      <CommonTabSelector
        testID="tabs"
        tabs={TABS}
        tabsLabels={LABELS}
        currentTab="moods"
        onTabChange={jest.fn()}
        showWarning={showWarning}
        showWarningTabs={['intake']}
      />,
    );
    // `intake` is the only key in `showWarningTabs`, so `symptoms` stays without a badge whichever
    // way `showWarning` is set.
    expect(screen.queryByTestId('tabs-intake-warning') !== null).toBe(shown);
    expect(screen.queryByTestId('tabs-symptoms-warning')).toBeNull();
  });
});
