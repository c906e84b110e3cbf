import {
  ChatStatusResponseDtoFromJSON,
  type ChatStatusResponseDto,
} from '../models/ChatStatusResponseDto';
import {
  BaseAPI,
  JSONApiResponse,
  replyValue,
  type ApiResponse,
  type HTTPHeaders,
  type HTTPQuery,
  type InitOverrides,
} from '../runtime';

/** Whether human chat support is online; public configuration. */
export class MobileChatApi extends BaseAPI {
  getChatStatusRaw(initOverrides?: InitOverrides): Promise<ApiResponse<ChatStatusResponseDto>> {
    return this.runOperation(
      initOverrides,
      false,
      () => {
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = {};
        return { path: '/v1/chat/status', method: 'GET', headers, query };
      },
      (response) => new JSONApiResponse(response, ChatStatusResponseDtoFromJSON),
    );
  }

  getChatStatus(initOverrides?: InitOverrides): Promise<ChatStatusResponseDto> {
    return this.getChatStatusRaw(initOverrides).then(replyValue);
  }
}
