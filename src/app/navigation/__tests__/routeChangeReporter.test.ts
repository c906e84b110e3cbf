/*
 * Feeds a route change to the reporter and checks that the printed line hides the reset token
 * while the screen view is still recorded.
 */
import { analyticsRecording, resetAnalyticsRecording } from '@/platform/analytics';

import { createRouteChangeReporter } from '../routeChangeReporter';

beforeEach(resetAnalyticsRecording);

describe('route change reporter', () => {
  it('prints the route without its token parameters', () => {
    const reporter = createRouteChangeReporter();
    reporter.ready({ name: 'LandingRoute', settled: true });
    reporter.stateChanged({
      name: 'ForgotPasswordSetNewPasswordRoute',
      params: { resetToken: 'secret-token', other: 1 },
      settled: true,
    });
    const printed = JSON.stringify((console.log as jest.Mock).mock.calls);
    // The quotes are escaped because the recorded calls were turned into JSON. The harmless
    // parameter must still be printed.
    expect(printed).toContain('Current route: \\"ForgotPasswordSetNewPasswordRoute\\"');
    expect(printed).toContain('other');
    expect(printed).not.toContain('secret-token');
    expect(analyticsRecording.screenViews.map((view) => view.screen_name)).toEqual([
      'ForgotPasswordSetNewPasswordRoute',
    ]);
  });
});
