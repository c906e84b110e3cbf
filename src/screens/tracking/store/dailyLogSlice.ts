/*
 * Keeps the journal's tab, day, form flags and insight choices in one Redux slice. Plain setters
 * replace a single field with their payload, written as assignments because Redux Toolkit runs
 * reducers on an Immer draft. Two actions touch several fields: setResetDailyLogState goes back to
 * the initial state, day and insight choices included, while startDailyLogFlow clears what belongs
 * to one pass through the tabs and leaves the rest. A caller that resets must therefore store the
 * day afterwards, not before.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { DailyLogTab } from '@/design/CommonTrackingOverview/dailyLogTab';

export type { DailyLogTab };

/** A calendar day of the phone's own time zone, never an instant. */
export interface DateObject {
  year: number;
  /** 0 for January to 11 for December. */
  monthIndex: number;
  day: number;
}

/** The journal's screen state; held in memory only. */
export interface DailyLogState {
  currentTab: DailyLogTab;
  insightSelectedHabit: string | null;
  insightsSelectedSymptoms: string[];
  isActivityFormChanged: boolean;
  isMoodFormChanged: boolean;
  isNavigatedFromInsight: boolean;
  isNewLogForAnalytics: boolean;
  isSymptomStateChanged: boolean;
  /**
   * Absent, not null, until a tab is stored; startDailyLogFlow takes the key away again.
   */
  selectedTab?: DailyLogTab;
  showChangeModalActivityTab: boolean;
  showChangeModalMoodTab: boolean;
  showChangeModalSymptomTab: boolean;
  /**
   * Has no starting value, so readers must handle undefined until setTrackDate has run.
   */
  trackDateStore?: DateObject;
}

/**
 * Serves both as the first state and as the target of a reset. The two optional fields are left
 * out, so a reset removes them.
 */
const initialState: DailyLogState = {
  currentTab: 'mood',
  insightSelectedHabit: null,
  insightsSelectedSymptoms: [],
  isActivityFormChanged: false,
  isMoodFormChanged: false,
  isNavigatedFromInsight: false,
  isNewLogForAnalytics: false,
  isSymptomStateChanged: false,
  showChangeModalActivityTab: false,
  showChangeModalMoodTab: false,
  showChangeModalSymptomTab: false,
};

const dailyLogSlice = createSlice({
  name: 'daily-log',
  initialState,
  reducers: {
    setCurrentTab(state, action: PayloadAction<DailyLogTab>) {
      state.currentTab = action.payload;
    },
    setSelectedTab(state, action: PayloadAction<DailyLogTab | undefined>) {
      state.selectedTab = action.payload;
    },
    setTrackDate(state, action: PayloadAction<DateObject>) {
      state.trackDateStore = action.payload;
    },
    setIsNewLogForAnalytics(state, action: PayloadAction<boolean>) {
      state.isNewLogForAnalytics = action.payload;
    },
    setIsNavigatedFromInsight(state, action: PayloadAction<boolean>) {
      state.isNavigatedFromInsight = action.payload;
    },
    setIsMoodFormChanged(state, action: PayloadAction<boolean>) {
      state.isMoodFormChanged = action.payload;
    },
    setIsSymptomStateChanged(state, action: PayloadAction<boolean>) {
      state.isSymptomStateChanged = action.payload;
    },
    setIsActivityFormChanged(state, action: PayloadAction<boolean>) {
      state.isActivityFormChanged = action.payload;
    },
    setShowChangeModalMoodTab(state, action: PayloadAction<boolean>) {
      state.showChangeModalMoodTab = action.payload;
    },
    setShowChangeModalSymptomTab(state, action: PayloadAction<boolean>) {
      state.showChangeModalSymptomTab = action.payload;
    },
    setShowChangeModalActivityTab(state, action: PayloadAction<boolean>) {
      state.showChangeModalActivityTab = action.payload;
    },
    setInsightsSelectedSymptoms(state, action: PayloadAction<string[]>) {
      state.insightsSelectedSymptoms = action.payload;
    },
    // The action says `Insights`, the field it fills `insight`: selectors must read
    // `insightSelectedHabit`. Null clears the choice.
    setInsightsSelectedHabit(state, action: PayloadAction<string | null>) {
      state.insightSelectedHabit = action.payload;
    },
    // Returning a value instead of changing the draft makes it the whole next state, so nothing
    // stored earlier survives.
    setResetDailyLogState() {
      return initialState;
    },
    /**
     * The flow of a log begun anew, on the given tab (the mood tab when none): no tab pressed,
     * no form changed, no change dialog open. An earlier log left by the system or browser Back
     * keeps these, and they would make an untouched tab ask before it moves on.
     */
    startDailyLogFlow(state, action: PayloadAction<DailyLogTab | undefined>) {
      // A missing payload gives 'mood', and a given tab is kept as it is. The day, the insight
      // choices, isNewLogForAnalytics and isNavigatedFromInsight are not touched here.
      state.currentTab = action.payload ?? initialState.currentTab;
      delete state.selectedTab;
      state.isMoodFormChanged = false;
      state.isSymptomStateChanged = false;
      state.isActivityFormChanged = false;
      state.showChangeModalMoodTab = false;
      state.showChangeModalSymptomTab = false;
      state.showChangeModalActivityTab = false;
    },
  },
});

export const {
  setCurrentTab,
  setSelectedTab,
  setTrackDate,
  setIsNewLogForAnalytics,
  setIsNavigatedFromInsight,
  setIsMoodFormChanged,
  setIsSymptomStateChanged,
  setIsActivityFormChanged,
  setShowChangeModalMoodTab,
  setShowChangeModalSymptomTab,
  setShowChangeModalActivityTab,
  setInsightsSelectedSymptoms,
  setInsightsSelectedHabit,
  setResetDailyLogState,
  startDailyLogFlow,
} = dailyLogSlice.actions;

export const dailyLogReducer = dailyLogSlice.reducer;
