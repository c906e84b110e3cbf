/*
 * Checks the two hooks that read a range of tracked days: that they share a cache entry, send
 * calendar days unshifted by the time zone, and differ when a day is missing. Small probe
 * components print each hook's state as text, and `renderProbe` mounts them in the journal's test
 * app. The cases then read that text, the recorded requests and the query cache.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { jsonReply } from '@/api/testing/recordingFetch';

import type { DateObject } from '../../journalDay/journalDay';
import { renderJournal } from '../../testing/renderJournal';
import {
  trackedSymptomDataKey,
  useGetTrackedSymptomData,
  useGetTrackedSymptomDataV2,
} from '../trackedSymptomQueries';

// Zone-free on purpose: run also as
//   TZ=America/New_York npm run jest:tz -- src/screens/tracking/api
//   TZ=Pacific/Kiritimati npm run jest:tz -- src/screens/tracking/api

const SEARCH = 'POST /v4/symptom-tracking/search';
const EMPTY_REPLY = jsonReply({
  symptomTracks: [],
  mostFrequentlyUsedMoods: { positive: [], negative: [], neutral: [] },
});

/**
 * The error is looked at first, so a failed read prints its message instead of the bare status.
 */
function statusOf(query: { status: string; error: Error | null }) {
  return query.error ? `error: ${query.error.message}` : query.status;
}

interface ProbeProps {
  from?: DateObject;
  to?: DateObject;
  /** Which reads to draw; both when not given. */
  only?: 'v1' | 'v2';
}

/**
 * `fetchStatus` is printed too, because "pending" alone does not tell a read that waits for its
 * days ("pending idle") from one on its way ("pending fetching").
 */
function V2Probe({ from, to }: ProbeProps) {
  const v2 = useGetTrackedSymptomDataV2(from, to);
  return <Text testID="v2">{`${statusOf(v2)} ${v2.fetchStatus}`}</Text>;
}

function V1Probe({ from, to }: ProbeProps) {
  return <Text testID="v1">{statusOf(useGetTrackedSymptomData(from, to))}</Text>;
}

/**
 * With `only` undefined both conditions hold and both probes are drawn.
 */
function Probe(props: ProbeProps) {
  return (
    <>
      {props.only !== 'v1' ? <V2Probe {...props} /> : null}
      {props.only !== 'v2' ? <V1Probe {...props} /> : null}
    </>
  );
}

/**
 * The navigator mounts the screen itself, so the props are passed in by closure. `Screen` is made
 * once per call, which keeps its identity, and so the probes' state, across redraws.
 */
function renderProbe(props: ProbeProps) {
  const Screen = () => <Probe {...props} />;
  return renderJournal({
    screens: { SymptomTrackingOverviewRoute: Screen },
    backend: { [SEARCH]: EMPTY_REPLY },
  });
}

describe('the reads of a range of tracked days', () => {
  it('shares one entry and one request between both reads of the same day', async () => {
    const day = { year: 2026, monthIndex: 2, day: 3 };
    // Both probes mount together with the same range, so equal keys are what joins them into one
    // request.
    const { rec, queryClient } = renderProbe({ from: day, to: day });
    await waitFor(() => expect(screen.getByTestId('v1')).toHaveTextContent('success'));
    // "idle" adds that no further fetch is running behind the success.
    expect(screen.getByTestId('v2')).toHaveTextContent('success idle');
    expect(rec.requests.filter((r) => r.path === '/v4/symptom-tracking/search')).toHaveLength(1);
    // Looks for the key among all entries, as the cache may hold others. Month index 2 appears as
    // 03.
    expect(
      queryClient
        .getQueryCache()
        .getAll()
        .map((query) => query.queryKey),
    ).toContainEqual([
      'GET_TRACKED_SYMPTOM_DATA',
      '2026-03-03T00:00:00.000Z',
      '2026-03-03T00:00:00.000Z',
    ]);
  });

  // The rows sit where a shift of one day would show: at a year's end and on a leap day. In New
  // York, UTC midnight of 3 March is still the evening of 2 March, so formatting it in local time
  // would send the wrong day.
  it.each([
    [
      'a day within a month',
      { year: 2026, monthIndex: 2, day: 3 },
      { year: 2026, monthIndex: 2, day: 3 },
      '2026-03-03',
      '2026-03-03',
    ],
    [
      'across a month end',
      { year: 2025, monthIndex: 11, day: 31 },
      { year: 2026, monthIndex: 0, day: 1 },
      '2025-12-31',
      '2026-01-01',
    ],
    [
      'the last of February',
      { year: 2024, monthIndex: 1, day: 29 },
      { year: 2024, monthIndex: 2, day: 1 },
      '2024-02-29',
      '2024-03-01',
    ],
  ])('sends the days themselves, in any zone: %s', async (_, from, to, sentFrom, sentTo) => {
    const { rec } = renderProbe({ from, to });
    await waitFor(() => expect(screen.getByTestId('v1')).toHaveTextContent('success'));
    expect(rec.requests.find((r) => r.path === '/v4/symptom-tracking/search')?.json).toEqual({
      from: sentFrom,
      to: sentTo,
    });
  });

  it('waits without both days, and fails when told to read without them', async () => {
    const from = { year: 2026, monthIndex: 0, day: 1 };
    const waiting = renderProbe({ from, only: 'v2' });
    // Gives a request sent by mistake time to be recorded before the count.
    await act(async () => {});
    expect(screen.getByTestId('v2')).toHaveTextContent('pending idle');
    expect(waiting.rec.requests).toHaveLength(0);
    // Takes the first app down so that its probe is gone before the second is drawn.
    waiting.unmount();

    const failing = renderProbe({ from, only: 'v1' });
    await waitFor(() =>
      expect(screen.getByTestId('v1')).toHaveTextContent('error: No date parameter added'),
    );
    // The error is raised before anything is sent, so no search may have been recorded.
    expect(failing.rec.requests.filter((r) => r.path.includes('search'))).toHaveLength(0);
  });

  it('keys the range by the UTC midnights of its days', () => {
    // A missing end keeps its place in the key as undefined, and the 31st stays in January.
    expect(trackedSymptomDataKey({ year: 2026, monthIndex: 0, day: 31 }, undefined)).toEqual([
      'GET_TRACKED_SYMPTOM_DATA',
      '2026-01-31T00:00:00.000Z',
      undefined,
    ]);
  });
});
