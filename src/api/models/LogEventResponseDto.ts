/*
 * Types the acknowledgement of a logged event and builds the codec that converts its single key
 * between JSON and the app's object.
 */
import { defineRecord, required } from '../runtime';

/** Reply of `mobileLogEvent`. */
export interface LogEventResponseDto {
  logId: unknown;
}

const codec = defineRecord<LogEventResponseDto>({
  logId: required(),
});
export const LogEventResponseDtoFromJSON = codec.fromJSON;
export const LogEventResponseDtoFromJSONTyped = codec.fromJSONTyped;
export const LogEventResponseDtoToJSON = codec.toJSON;
export const instanceOfLogEventResponseDto = codec.instanceOf;
