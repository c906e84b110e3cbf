/*
 * Runs the chat screen: it tracks the web view's load and failure, asks the interest question on
 * closing and leaves at most once. Closing reads a flag in the store; while it is set the question
 * opens, and a submit with at least one topic clears it and goes back.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { logError } from '@/app/logging/logError';
import { useAppNavigation } from '@/app/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';

import { useChatPage } from './useChatPage';
import {
  mapChatbotFeedbackToAnalyticsInterest,
  type ChatbotFeedbackEnum,
} from '../../chat/chatbotFeedback';
import { logChatbotChatStarted, logChatbotInterestsChosen } from '../../store/chatbotEvents';
import { setShowChatbotFeedback } from '../../store/chatbotSlice';

/** The chat page: its load, its failure, and the interest question asked on leaving. */
export function useChatbotWebviewScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const showChatbotFeedback = useAppSelector((state) => state.chatbot.showChatbotFeedback);
  const chatPage = useChatPage();
  // True from the start, because the page counts as loading until onWebviewLoad reports otherwise.
  const [isWebviewLoading, setIsWebviewLoading] = useState(true);
  const [isWebviewError, setIsWebviewError] = useState(false);
  const [showFeedbackModal, setShowFeedbackModal] = useState(false);
  const [selectedTopics, setSelectedTopics] = useState<ChatbotFeedbackEnum[]>([]);
  const [feedbackError, setFeedbackError] = useState(false);
  // A ref changes at once, without waiting for a render, so a second quick tap already sees it and
  // cannot go back twice.
  const isLeaving = useRef(false);

  useEffect(() => {
    logChatbotChatStarted();
  }, []);

  const onWebviewLoad = useCallback(() => setIsWebviewLoading(false), []);
  const onWebviewError = useCallback(() => {
    logError(new Error('Webview error'), 'Webview error');
    setIsWebviewError(true);
  }, []);

  const leave = () => {
    if (isLeaving.current) return;
    isLeaving.current = true;
    navigation.goBackOrHome();
  };

  const onCloseWebview = () => {
    if (showChatbotFeedback) setShowFeedbackModal(true);
    else leave();
  };

  const isFeedbackSelected = (topic: ChatbotFeedbackEnum) => selectedTopics.includes(topic);

  // Works as a toggle: a chosen topic is taken out, a new one goes to the end, so the logged order
  // is the order of choosing.
  const onFeedbackClick = (topic: ChatbotFeedbackEnum) => {
    setFeedbackError(false);
    setSelectedTopics((topics) =>
      topics.includes(topic) ? topics.filter((chosen) => chosen !== topic) : [...topics, topic],
    );
  };

  const onFeedbackSubmit = () => {
    if (isLeaving.current) return;
    // Food and then TransitionAndWork give "food, transition". This runs before the check for an
    // empty choice, so a submit without topics is logged too, with an empty text.
    logChatbotInterestsChosen(selectedTopics.map(mapChatbotFeedbackToAnalyticsInterest).join(', '));
    if (selectedTopics.length === 0) {
      setFeedbackError(true);
      return;
    }
    setFeedbackError(false);
    // With the flag cleared, the next closing skips the question and leaves directly.
    dispatch(setShowChatbotFeedback(false));
    setShowFeedbackModal(false);
    leave();
  };

  return {
    isWebviewLoading,
    setIsWebviewLoading,
    isWebviewError,
    setIsWebviewError,
    showFeedbackModal,
    setShowFeedbackModal,
    feedbackError,
    isFeedbackSelected,
    onFeedbackClick,
    onFeedbackSubmit,
    onCloseWebview,
    onWebviewLoad,
    onWebviewError,
    ...chatPage,
  };
}
