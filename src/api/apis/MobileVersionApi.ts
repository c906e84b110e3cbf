import { VersionsDtoFromJSON, type VersionsDto } from '../models/VersionsDto';
import {
  BaseAPI,
  JSONApiResponse,
  type ApiResponse,
  type HTTPHeaders,
  type HTTPQuery,
  type InitOverrides,
} from '../runtime';

/** The version rules behind the update dialog; public configuration, so it works before login. */
export class MobileVersionApi extends BaseAPI {
  async mobileGetVersionsRaw(initOverrides?: InitOverrides): Promise<ApiResponse<VersionsDto>> {
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = {};
    const response = await this.request(
      { path: '/v1/versions', method: 'GET', headers, query },
      initOverrides,
    );
    return new JSONApiResponse(response, VersionsDtoFromJSON);
  }

  async mobileGetVersions(initOverrides?: InitOverrides): Promise<VersionsDto> {
    return (await this.mobileGetVersionsRaw(initOverrides)).value();
  }
}
