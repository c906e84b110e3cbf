/*
 * Pairs an error code with a message, both required, and builds the converters for them; the code
 * goes through `enumValue`, with no member list given here.
 */
import { defineRecord, enumValue, required } from '../runtime';
import type { ErrorCodeDto } from './ErrorCodeDto';

/** The body of a failed backend reply. */
export interface ErrorResponseDto {
  code: ErrorCodeDto;
  message: string;
}

const codec = defineRecord<ErrorResponseDto>({
  code: required(enumValue),
  message: required(),
});
export const ErrorResponseDtoFromJSON = codec.fromJSON;
export const ErrorResponseDtoFromJSONTyped = codec.fromJSONTyped;
export const ErrorResponseDtoToJSON = codec.toJSON;
export const instanceOfErrorResponseDto = codec.instanceOf;
