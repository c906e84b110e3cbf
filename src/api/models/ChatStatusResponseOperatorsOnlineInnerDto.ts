import { defineRecord, required } from '../runtime';

/** Element of `operatorsOnline` of `ChatStatusResponseDto`. */
export interface ChatStatusResponseOperatorsOnlineInnerDto {
  name: string;
  /** Address of the operator's picture. */
  avatar: string;
  /** False for an entry that is no person: the card draws the coach's avatar. */
  isHuman: boolean;
}

const codec = defineRecord<ChatStatusResponseOperatorsOnlineInnerDto>({
  name: required(),
  avatar: required(),
  isHuman: required(),
});
export const ChatStatusResponseOperatorsOnlineInnerDtoFromJSON = codec.fromJSON;
export const ChatStatusResponseOperatorsOnlineInnerDtoFromJSONTyped = codec.fromJSONTyped;
export const ChatStatusResponseOperatorsOnlineInnerDtoToJSON = codec.toJSON;
export const instanceOfChatStatusResponseOperatorsOnlineInnerDto = codec.instanceOf;
