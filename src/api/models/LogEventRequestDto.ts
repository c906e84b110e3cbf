import { defineRecord, optional, required } from '../runtime';

/** Body of `mobileLogEvent`: one event for the backend's log. */
export interface LogEventRequestDto {
  contentId: string;
  /** The app sends only "INTAKE_FEEDBACK". */
  eventType: string;
  customData?: string | null;
}

const codec = defineRecord<LogEventRequestDto>({
  contentId: required(),
  eventType: required(),
  customData: optional(),
});
export const LogEventRequestDtoFromJSON = codec.fromJSON;
export const LogEventRequestDtoFromJSONTyped = codec.fromJSONTyped;
export const LogEventRequestDtoToJSON = codec.toJSON;
export const instanceOfLogEventRequestDto = codec.instanceOf;
