/*
 * Checks how useTrackedSymptoms turns a read's tracks into symptom items: their order, their
 * severity and the text they show. The hook is rendered inside a translations provider, and the
 * same fixture track is passed once, twice or not at all to cover the rule that only a single day
 * gives items.
 */
import { renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { SymptomTrackV4Dto } from '@/api/models/SymptomTrackV4Dto';
import { TranslationsTestProvider } from '@/app/translations/testing/TranslationsTestProvider';

import { useTrackedSymptoms } from '../useTrackedSymptoms';

const wrapper = ({ children }: { children: ReactNode }) => (
  <TranslationsTestProvider language="en">{children}</TranslationsTestProvider>
);

/**
 * The month index 2 is March, so track(3) is the UTC midnight of 3 March 2026. The "none" answer
 * is put first on purpose, so the test can see it move to the end.
 */
const track = (day: number): SymptomTrackV4Dto => ({
  trackDate: new Date(Date.UTC(2026, 2, day)),
  physicalSymptoms: [
    { id: 'p1', symptomType: 'NONE_PHYSICAL_SYMPTOM', intensity: 1 },
    { id: 'p2', symptomType: 'OTHER_PHYSICAL_SYMPTOM', intensity: 2, customText: 'Dry eyes' },
  ],
  psychologicalSymptoms: [{ id: 'q1', symptomType: 'FATIGUED', intensity: 3, customText: 'kept' }],
  activities: { work: [], lifeStyle: [], nutrition: [], social: [] },
});

describe('useTrackedSymptoms', () => {
  it('lists one day: physical then psychological, the none answer last', () => {
    const { result } = renderHook(() => useTrackedSymptoms({ trackedSymptomData: [track(3)] }), {
      wrapper,
    });
    const items = result.current.trackedSymptoms;
    // Intensities 2, 3 and 1 come out as medium, severe and mild.
    expect(items.map((item) => [item.type, item.chipType])).toEqual([
      ['OTHER_PHYSICAL_SYMPTOM', 'medium'],
      ['FATIGUED', 'severe'],
      ['NONE_PHYSICAL_SYMPTOM', 'mild'],
    ]);
    expect(items[0]).toMatchObject({ title: 'Dry eyes', description: 'Self added' });
    // Only a self-added symptom takes its text as its title.
    expect(items[1]!.title).not.toBe('kept');
    // The hook blanks the custom text of types outside otherTextSymptomTypes, so "kept" reaches
    // neither title nor description.
    expect(items[1]!.description).toBeUndefined();
  });

  it.each<[string, SymptomTrackV4Dto[] | undefined]>([
    ['no list', undefined],
    ['an empty list', []],
    ['two days', [track(3), track(4)]],
  ])('gives nothing for %s', (_, tracks) => {
    const { result } = renderHook(() => useTrackedSymptoms({ trackedSymptomData: tracks }), {
      wrapper,
    });
    expect(result.current.trackedSymptoms).toEqual([]);
  });
});
