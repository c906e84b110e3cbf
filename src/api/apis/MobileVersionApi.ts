import { VersionsDtoFromJSON, type VersionsDto } from '../models/VersionsDto';
import {
  BaseAPI,
  JSONApiResponse,
  replyValue,
  type ApiResponse,
  type HTTPHeaders,
  type HTTPQuery,
  type InitOverrides,
} from '../runtime';

/** The version rules behind the update dialog; public configuration, so it works before login. */
export class MobileVersionApi extends BaseAPI {
  mobileGetVersionsRaw(initOverrides?: InitOverrides): Promise<ApiResponse<VersionsDto>> {
    return this.runOperation(
      initOverrides,
      false,
      () => {
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = {};
        return { path: '/v1/versions', method: 'GET', headers, query };
      },
      (response) => new JSONApiResponse(response, VersionsDtoFromJSON),
    );
  }

  mobileGetVersions(initOverrides?: InitOverrides): Promise<VersionsDto> {
    return this.mobileGetVersionsRaw(initOverrides).then(replyValue);
  }
}
