import { UnusedDtoFromJSON, type UnusedDto } from '../models/UnusedDto';
import {
  BaseAPI,
  JSONApiResponse,
  replyValue,
  type ApiResponse,
  type HTTPHeaders,
  type HTTPQuery,
  type InitOverrides,
} from '../runtime';

/**
 * The backend's schema anchor: its reply is the only record that carries the content item mirror
 * records. The app builds no instance of it.
 */
export class UnusedApi extends BaseAPI {
  unusedRaw(initOverrides?: InitOverrides): Promise<ApiResponse<UnusedDto>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = {};
        return { path: '/unused', method: 'GET', headers, query };
      },
      (response) => new JSONApiResponse(response, UnusedDtoFromJSON),
    );
  }

  unused(initOverrides?: InitOverrides): Promise<UnusedDto> {
    return this.unusedRaw(initOverrides).then(replyValue);
  }
}
