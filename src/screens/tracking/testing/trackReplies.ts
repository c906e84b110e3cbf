/*
 * Builds the range search's reply from short fixtures, filling each list a test leaves out with an
 * empty one.
 */
import { jsonReply, type Reply } from '@/api/testing/recordingFetch';

type TrackSymptom = { id: string; symptomType: string; intensity: number; customText?: string };
type TrackActivity = { type: string; category: string };

export interface TrackFixture {
  /** The day as the wire carries it, "yyyy-MM-dd". */
  day: string;
  physical?: TrackSymptom[];
  psychological?: TrackSymptom[];
  /**
   * A given group replaces its empty default: one `work` entry gets the id "work-0" unless it
   * brings its own, and the other three groups stay [].
   */
  activities?: Partial<Record<'work' | 'lifeStyle' | 'nutrition' | 'social', TrackActivity[]>>;
  /**
   * Left out, the reply has no loggedActivityCustomText key; an empty string is still sent.
   */
  activityText?: string;
}

/** A reply of the range search with one track per given day. */
export function tracksReply(...tracks: TrackFixture[]): Reply {
  return jsonReply({
    symptomTracks: tracks.map((track) => ({
      trackDate: track.day,
      physicalSymptoms: track.physical ?? [],
      psychologicalSymptoms: track.psychological ?? [],
      activities: {
        work: [],
        lifeStyle: [],
        nutrition: [],
        social: [],
        ...Object.fromEntries(
          Object.entries(track.activities ?? {}).map(([group, list]) => [
            group,
            list.map((entry, index) => ({ id: `${group}-${index}`, ...entry })),
          ]),
        ),
      },
      ...(track.activityText !== undefined ? { loggedActivityCustomText: track.activityText } : {}),
    })),
    mostFrequentlyUsedMoods: { positive: [], negative: [], neutral: [] },
  });
}

/**
 * Written as "METHOD /path", the form in which renderJournal looks up its backend's replies.
 */
export const SEARCH_ROUTE = 'POST /v4/symptom-tracking/search';
