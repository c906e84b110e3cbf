/*
 * Checks how the reducers for intake answers, consult booking, the chatbot, article history,
 * sign-up and the daily log move from one state to the next. Most cases call a reducer directly
 * and carry its return value forward in a local `state`, so they need no store and no storage. The
 * banner case boots a real store instead, since it also checks which analytics events are recorded
 * as actions are dispatched. The fixtures `started` and `booked` are shared between cases and only
 * read, so no case depends on another having run.
 */
import {
  chatbotReducer,
  setShowChatbotBannerArray,
  setShowChatbotEntryUserEmailArray,
} from '@/packages/yvena/store/chatbotSlice';
import { analyticsRecording, resetAnalyticsRecording } from '@/platform/analytics';
import {
  clearSignupData,
  fillAdditionalDetailsStep,
  fillSocialDataStep,
  signupReducer,
} from '@/screens/account/signup/store/signupSlice';
import {
  clearConsultSelectedAvailability,
  reducer as consultReducer,
  resetConsultSelectedAvailability,
  setConsultTherapistBaseData,
  setTherapistFirstName,
} from '@/screens/consult/store/consultSlice';
import intakeAnswersReducer, {
  removeAllPhysicalSymptomsV2Answers,
  removePhysicalSymptomsV2Answers,
  resetIntakeState,
  setPhysicalSymptomsV2Answers,
  softResetIntakeState,
  type IntakeAnswersState,
} from '@/screens/intake/store/intakeAnswersSlice';
import {
  articleHistoryReducer,
  deleteFromArticleHistory,
  putToArticleHistory,
  putToSearchHistory,
} from '@/screens/learn/store/articleHistorySlice';
import {
  setCurrentTab,
  setResetDailyLogState,
  setTrackDate,
  dailyLogReducer,
} from '@/screens/tracking/store/dailyLogSlice';

import { bootStore } from '../testing/bootStore';

/**
 * Passing an undefined state makes a reducer fall back to its own initial state, and the action
 * type is one meant to match no case. Tests can so compare with the initial state without the
 * slice exporting it.
 */
const initial = <S>(reducer: (s: S | undefined, a: { type: string }) => S) =>
  reducer(undefined, { type: '@@init' });

describe('intake answers', () => {
  // The flags are true and the list is filled so that a reset has something visible to change.
  // `isMentalSymptomsFinal` is left out on purpose of the comparison: both resets must add it as
  // false.
  const started: IntakeAnswersState = {
    intakeVersion: 3,
    retakeEventParams: { location: 'insights', type: 'voluntarily_retake' },
    intakePhysicalSymptomsV2Answers: [
      { symptom: 'HEADACHE', intensity: 1 },
      { symptom: 'DIZZINESS', intensity: 2 },
    ],
    isFirstTime: true,
    isPhysicalSymptomsFinal: true,
  };

  it('changes an existing symptom in place and appends a new one', () => {
    let state = intakeAnswersReducer(
      started,
      setPhysicalSymptomsV2Answers({ symptom: 'HEADACHE', intensity: 3 }),
    );
    // Goes on from the previous result, so the list already holds HEADACHE at 3 when the third
    // symptom arrives.
    state = intakeAnswersReducer(
      state,
      setPhysicalSymptomsV2Answers({ symptom: 'NIGHT_SWEATS', intensity: 1 }),
    );
    // Array equality includes order: HEADACHE must stay at index 0 with its new intensity rather
    // than move to the end.
    expect(state.intakePhysicalSymptomsV2Answers).toEqual([
      { symptom: 'HEADACHE', intensity: 3 },
      { symptom: 'DIZZINESS', intensity: 2 },
      { symptom: 'NIGHT_SWEATS', intensity: 1 },
    ]);
  });

  it('removing from an absent list keeps it absent; removing the last entry leaves an empty list', () => {
    const absent = intakeAnswersReducer({}, removePhysicalSymptomsV2Answers('HEADACHE'));
    // The `in` check tells a missing key from a key that holds undefined, which `toBeUndefined`
    // would let through.
    expect('intakePhysicalSymptomsV2Answers' in absent).toBe(false);
    const one = intakeAnswersReducer(
      {},
      setPhysicalSymptomsV2Answers({ symptom: 'X', intensity: 1 }),
    );
    expect(
      intakeAnswersReducer(one, removePhysicalSymptomsV2Answers('X'))
        .intakePhysicalSymptomsV2Answers,
    ).toEqual([]);
    // Removing everything is not the same as removing the last entry: here the list becomes
    // undefined, above it is `[]`. Both calls start from the same `one`, which the reducer leaves
    // unchanged.
    expect(
      intakeAnswersReducer(one, removeAllPhysicalSymptomsV2Answers())
        .intakePhysicalSymptomsV2Answers,
    ).toBeUndefined();
  });

  // Each row gives a name, the payload and the fields expected besides the flags. Version 0 counts
  // as not given, so the 3 from `started` stays, while 4 replaces it. Rows without retake params
  // expect the earlier ones to be gone.
  it.each([
    ['an empty payload', {}, { intakeVersion: 3 }],
    ['a new version', { version: 4 }, { intakeVersion: 4 }],
    ['version zero', { version: 0 }, { intakeVersion: 3 }],
    [
      'retake params',
      { retakeEventParams: { location: 'homescreen', type: 'mandatory_retake' } },
      { intakeVersion: 3, retakeEventParams: { location: 'homescreen', type: 'mandatory_retake' } },
    ],
  ])('resetIntakeState with %s', (_c, payload, expected) => {
    // The symptom list is not among the expected fields, so a reset that kept its two entries
    // would fail. `toEqual` does accept a key left behind with the value undefined.
    expect(intakeAnswersReducer(started, resetIntakeState(payload))).toEqual({
      ...expected,
      isPhysicalSymptomsFinal: false,
      isMentalSymptomsFinal: false,
      isFirstTime: false,
    });
  });

  it('a soft reset keeps the first-time flag, version and retake params', () => {
    // Compared with the full reset, `isFirstTime` stays true and the retake params survive without
    // being passed again; the symptom list goes in both.
    expect(intakeAnswersReducer(started, softResetIntakeState())).toEqual({
      intakeVersion: 3,
      retakeEventParams: started.retakeEventParams,
      isFirstTime: true,
      isPhysicalSymptomsFinal: false,
      isMentalSymptomsFinal: false,
    });
  });
});

describe('consult booking', () => {
  // Built once, while the describe body runs and before its cases start. Every optional flag is
  // true here, so the merge case can show which of them a later false can change.
  const booked = consultReducer(
    undefined,
    setConsultTherapistBaseData({
      therapistId: 't1',
      therapistFirstName: 'Eva',
      therapistLastName: 'Jansen',
      therapistProfilePictureUrl: 'pic',
      isUserPay: true,
      editMode: true,
      resultShareAccepted: true,
      appointmentIdToEdit: 'ap1',
    }),
  );

  it('merges: names always, flags and picture only when truthy, isUserPay when given', () => {
    // The names are left out and two flags are false, so one payload tries all three merge rules
    // against `booked`.
    const next = consultReducer(
      booked,
      setConsultTherapistBaseData({
        therapistId: 't2',
        isUserPay: false,
        resultShareAccepted: false,
      }),
    );
    // Eva Jansen disappears because missing names overwrite the old ones, which keeps them from
    // being shown with therapist t2. The false for `resultShareAccepted` is ignored and true
    // stays, whereas `isUserPay` does turn false. Leaving out a field therefore means something
    // different for each group.
    expect(next).toEqual({
      therapistId: 't2',
      therapistProfilePictureUrl: 'pic',
      isUserPay: false,
      editMode: true,
      resultShareAccepted: true,
      appointmentIdToEdit: 'ap1',
    });
  });

  it('clearing the slot or the first name touches nothing else; the reset empties everything', () => {
    // The slot is added to a copy, so `booked` stays without one and can serve as the expected
    // result of clearing it.
    const withSlot = {
      ...booked,
      selectedAvailability: { availabilityId: 'a', startDate: 's', endDate: 'e' },
    };
    expect(consultReducer(withSlot, clearConsultSelectedAvailability())).toEqual(booked);
    const unnamed = consultReducer(booked, setTherapistFirstName(undefined));
    expect(unnamed.therapistFirstName).toBeUndefined();
    expect(unnamed.therapistLastName).toBe('Jansen');
    // Unlike the merge, the reset does bring both flags back to false, and it drops the therapist
    // along with the slot.
    expect(consultReducer(withSlot, resetConsultSelectedAvailability())).toEqual({
      editMode: false,
      resultShareAccepted: false,
    });
  });
});

describe('chatbot', () => {
  // The recording is shared by the whole module, so events left from an earlier case would be
  // counted in the next one.
  beforeEach(resetAnalyticsRecording);

  it('reports the first banner use per address once, and only with a location', async () => {
    const { store } = await bootStore();
    store.dispatch(
      setShowChatbotBannerArray({ email: 'a@b.nl', bannerShowDate: 1, location: 'home' }),
    );
    store.dispatch(
      setShowChatbotBannerArray({ email: 'a@b.nl', bannerShowDate: 2, location: 'home' }),
    );
    // This first use has no location, so it is not reported, but it still counts as the first use
    // for this address.
    store.dispatch(setShowChatbotBannerArray({ email: 'c@d.nl', bannerShowDate: 3 }));
    store.dispatch(
      setShowChatbotBannerArray({ email: 'c@d.nl', bannerShowDate: 4, location: 'learn' }),
    );
    expect(store.getState().chatbot.showChatbotBannerObject).toEqual({
      'a@b.nl': [1, 2],
      'c@d.nl': [3, 4],
    });
    // Four dispatches give one event. Date 1 is a first use with a location; 2 is a repeat; 3 has
    // no location; 4 has one but comes after 3, so it is no longer the first.
    expect(analyticsRecording.events.map((e) => [e.name, e.params.location])).toEqual([
      ['ai_chatbot_option_visible', 'home'],
    ]);
  });

  it('keeps each privacy address once', () => {
    let state = chatbotReducer(undefined, setShowChatbotEntryUserEmailArray('a@b.nl'));
    state = chatbotReducer(state, setShowChatbotEntryUserEmailArray('a@b.nl'));
    expect(state.showChatbotEntryUserEmailArray).toEqual(['a@b.nl']);
  });
});

describe('article history', () => {
  it('moves a re-read article to the front and a repeated search to the end', () => {
    let state = initial(articleHistoryReducer);
    // The list grows as a1, then b2 a1, then a3 b2: the second reading of `a` replaces its old
    // entry and takes the new time stamp.
    for (const [articleId, dateTimeStamp] of [
      ['a', 1],
      ['b', 2],
      ['a', 3],
    ] as const) {
      state = articleHistoryReducer(
        state,
        putToArticleHistory({ email: 'e', articleWithViewDate: { articleId, dateTimeStamp } }),
      );
    }
    // The second `A` turns A, B into B, A. The lower-case `a` is a different search, as the
    // comparison heeds case, so it is appended.
    for (const searchInput of ['A', 'B', 'A', 'a']) {
      state = articleHistoryReducer(state, putToSearchHistory({ email: 'e', searchInput }));
    }
    expect(state.history.e).toEqual([
      { articleId: 'a', dateTimeStamp: 3 },
      { articleId: 'b', dateTimeStamp: 2 },
    ]);
    expect(state.searchHistory.e).toEqual(['B', 'A', 'a']);
    // Deleting for an address that has no history must not create an empty entry for it.
    state = articleHistoryReducer(
      state,
      deleteFromArticleHistory({ email: 'other', articleId: 'a' }),
    );
    expect(state.history.other).toBeUndefined();
  });
});

describe('sign-up record and daily log', () => {
  it('social data without names drops the names set earlier; clearing empties the record', () => {
    let state = signupReducer(
      undefined,
      fillAdditionalDetailsStep({ firstName: 'A', lastName: 'B', birthDate: 'd' }),
    );
    // The payload has no names, so A and B from the step before must go, while the birth date,
    // which this step does not supply, stays.
    state = signupReducer(
      state,
      fillSocialDataStep({ accessToken: 't', type: 'GOOGLE', email: 'e' }),
    );
    expect(state).toEqual({ accessToken: 't', type: 'GOOGLE', email: 'e', birthDate: 'd' });
    expect(signupReducer(state, clearSignupData())).toEqual({});
  });

  it('the daily log reset returns to the mood tab with no day', () => {
    // Both the tab and the day are moved off their initial values first; otherwise a reset that
    // did nothing would pass.
    let state = dailyLogReducer(undefined, setCurrentTab('lifestyle'));
    state = dailyLogReducer(state, setTrackDate({ year: 2025, monthIndex: 11, day: 31 }));
    expect(dailyLogReducer(state, setResetDailyLogState())).toEqual(initial(dailyLogReducer));
  });
});
