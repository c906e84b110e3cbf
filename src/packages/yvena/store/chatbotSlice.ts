import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { listenerMiddleware } from '@/app/store/listenerMiddleware';
import {
  isBoolean,
  isListOf,
  isMapOf,
  isNumber,
  isText,
  keepValidFields,
} from '@/app/store/storedValues';

import { logChatbotOptionVisible } from './chatbotEvents';

/** The coach chat's per-device display facts; kept across restarts and logouts. */
export interface ChatbotState {
  /** Per e-mail address, the times (ms since the epoch) the banner was closed or used. */
  showChatbotBannerObject: Record<string, number[]>;
  /** The e-mail addresses that passed the privacy step, each once. */
  showChatbotEntryUserEmailArray: string[];
  /** Whether the interest question is still to be asked; one flag for the whole device. */
  showChatbotFeedback: boolean;
}

export interface ChatbotBannerPayload {
  email: string;
  bannerShowDate: number;
  location?: string;
}

const initialState: ChatbotState = {
  showChatbotBannerObject: {},
  showChatbotEntryUserEmailArray: [],
  showChatbotFeedback: true,
};

const chatbotSlice = createSlice({
  name: 'chatbot',
  initialState,
  reducers: {
    setShowChatbotBannerArray(state, action: PayloadAction<ChatbotBannerPayload>) {
      const { email, bannerShowDate } = action.payload;
      const times = state.showChatbotBannerObject[email];
      if (times) times.push(bannerShowDate);
      else state.showChatbotBannerObject[email] = [bannerShowDate];
    },
    setShowChatbotEntryUserEmailArray(state, action: PayloadAction<string>) {
      if (!state.showChatbotEntryUserEmailArray.includes(action.payload)) {
        state.showChatbotEntryUserEmailArray.push(action.payload);
      }
    },
    setShowChatbotFeedback(state, action: PayloadAction<boolean>) {
      state.showChatbotFeedback = action.payload;
    },
  },
});

export const {
  setShowChatbotBannerArray,
  setShowChatbotEntryUserEmailArray,
  setShowChatbotFeedback,
} = chatbotSlice.actions;

export const chatbotReducer = chatbotSlice.reducer;

// The banner's first use for an address is reported once, as the dispatch that stores it runs.
listenerMiddleware.startListening({
  actionCreator: setShowChatbotBannerArray,
  effect: (action, api) => {
    const { email, location } = action.payload;
    const before = (api.getOriginalState() as { chatbot?: ChatbotState }).chatbot;
    if (before?.showChatbotBannerObject[email] === undefined && location) {
      logChatbotOptionVisible(location);
    }
  },
});

export function parseStoredChatbot(stored: unknown): Partial<ChatbotState> | undefined {
  return keepValidFields<ChatbotState>(stored, {
    showChatbotBannerObject: isMapOf(isListOf(isNumber)),
    showChatbotEntryUserEmailArray: isListOf(isText),
    showChatbotFeedback: isBoolean,
  });
}
