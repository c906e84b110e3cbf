import {
  ChatStatusResponseDtoFromJSON,
  type ChatStatusResponseDto,
} from '../models/ChatStatusResponseDto';
import {
  BaseAPI,
  JSONApiResponse,
  type ApiResponse,
  type HTTPHeaders,
  type HTTPQuery,
  type InitOverrides,
} from '../runtime';

/** Whether human chat support is online; public configuration. */
export class MobileChatApi extends BaseAPI {
  async getChatStatusRaw(
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<ChatStatusResponseDto>> {
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = {};
    const response = await this.request(
      { path: '/v1/chat/status', method: 'GET', headers, query },
      initOverrides,
    );
    return new JSONApiResponse(response, ChatStatusResponseDtoFromJSON);
  }

  async getChatStatus(initOverrides?: InitOverrides): Promise<ChatStatusResponseDto> {
    return (await this.getChatStatusRaw(initOverrides)).value();
  }
}
