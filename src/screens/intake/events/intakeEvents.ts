/*
 * Sends the check's analytics events through logEvent, one thin function per event, so callers
 * pick a function instead of typing an event name. No state is kept here: every call sends again,
 * and the caller decides when and how often. The two retake events also carry parameters; the
 * others send a bare name.
 */
import { logEvent } from '@/app/logging/analytics';

import type { IntakeRetakeEventParams } from '../store/intakeAnswersSlice';

// The check's analytics events. Their names are what the reports are built on: keep them as they
// are, misspellings included.
export const logIntakeStartedEventOnlyOnce = () => logEvent('intake_started');
export const logIntakeCycleStepFinishedEvent = () => logEvent('intake_cycle_finished');
export const logIntakePhysicalStepFinishedEvent = () => logEvent('intake_physical_finished');
export const logIntakePsychologicalStepFinishedEvent = () =>
  logEvent('intake_phychological_finished');
export const logIntakeChangesInMCycleAdded = () => logEvent('intake_changes_in_m_cycle_added');
export const logIntakeContraceptionInputAdded = () => logEvent('intake_contraception_input_added');
/**
 * The fields are copied one by one, so a field added to IntakeRetakeEventParams is not sent until
 * it is listed here and in the finished event.
 */
export const logIntakeRetakeStarted = (params: IntakeRetakeEventParams) =>
  logEvent('intake_retake_started', { location: params.location, type: params.type });
export const logIntakeRetakeFinished = (params: IntakeRetakeEventParams) =>
  logEvent('intake_retake_finished', { location: params.location, type: params.type });
export const logIntakeResultInMenopausaStartedEvent = () =>
  logEvent('intake_result_in_menopausa_started');
export const logIntakeResultNotInMenopausaStartedEvent = () =>
  logEvent('intake_result_not_in_menopausa_started');
/**
 * The retake's started events say "results" and its finished events "result"; they are separate
 * literals, so one cannot be derived from the other.
 */
export const logIntakeRetakeResultsInMenopausaStartedEvent = () =>
  logEvent('intake_retake_results_in_m_started');
export const logIntakeRetakeResultsNotInMenopausaStartedEvent = () =>
  logEvent('intake_retake_results_not_in_m_started');
export const logIntakeResultInMenopausaFinishedEvent = () =>
  logEvent('intake_result_in_menopausa_finished');
export const logIntakeResultNotInMenopausaFinishedEvent = () =>
  logEvent('intake_result_not_in_menopausa_finished');
export const logIntakeRetakeResultInMenopausaFinishedEvent = () =>
  logEvent('intake_retake_result_in_m_finished');
export const logIntakeRetakeResultNotInMenopausaFinishedEvent = () =>
  logEvent('intake_retake_result_not_in_m_finished');
export const logIntakeFeedbackOpened = () => logEvent('intake_feedback_opened');
