/*
 * Reads the state of the support chat together with the operators who are online. The state is an
 * enum value, while the operators are converted one by one with the functions of their own module.
 * Nothing here ties the two fields together, so a caller should not infer a filled list from
 * `ONLINE`.
 */
import { defineRecord, enumValue, listOf, required } from '../runtime';
import {
  ChatStatusResponseOperatorsOnlineInnerDtoFromJSON,
  ChatStatusResponseOperatorsOnlineInnerDtoToJSON,
  type ChatStatusResponseOperatorsOnlineInnerDto,
} from './ChatStatusResponseOperatorsOnlineInnerDto';
import type { ChatStatusWebsiteDto } from './ChatStatusWebsiteDto';

/** Reply of `getChatStatus`: whether human chat support is online. */
export interface ChatStatusResponseDto {
  websiteStatus: ChatStatusWebsiteDto;
  /** In the order the status card shows them. */
  operatorsOnline: ChatStatusResponseOperatorsOnlineInnerDto[];
}

/**
 * `listOf` takes the element's reader first and its writer second.
 */
const codec = defineRecord<ChatStatusResponseDto>({
  websiteStatus: required(enumValue),
  operatorsOnline: required(
    listOf(
      ChatStatusResponseOperatorsOnlineInnerDtoFromJSON,
      ChatStatusResponseOperatorsOnlineInnerDtoToJSON,
    ),
  ),
});
export const ChatStatusResponseDtoFromJSON = codec.fromJSON;
export const ChatStatusResponseDtoFromJSONTyped = codec.fromJSONTyped;
export const ChatStatusResponseDtoToJSON = codec.toJSON;
export const instanceOfChatStatusResponseDto = codec.instanceOf;
