import { UnusedDtoFromJSON, type UnusedDto } from '../models/UnusedDto';
import {
  BaseAPI,
  JSONApiResponse,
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
  async unusedRaw(initOverrides?: InitOverrides): Promise<ApiResponse<UnusedDto>> {
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = {};
    await this.applyAccessToken(headers);
    const response = await this.request(
      { path: '/unused', method: 'GET', headers, query },
      initOverrides,
    );
    return new JSONApiResponse(response, UnusedDtoFromJSON);
  }

  async unused(initOverrides?: InitOverrides): Promise<UnusedDto> {
    return (await this.unusedRaw(initOverrides)).value();
  }
}
