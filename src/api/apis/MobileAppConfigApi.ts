import { AppConfigDtoFromJSON, type AppConfigDto } from '../models/AppConfigDto';
import {
  BaseAPI,
  JSONApiResponse,
  type ApiResponse,
  type HTTPHeaders,
  type HTTPQuery,
  type InitOverrides,
} from '../runtime';

/** Switches of the app that the backend sets; private configuration. */
export class MobileAppConfigApi extends BaseAPI {
  async mobileGetAppConfigRaw(initOverrides?: InitOverrides): Promise<ApiResponse<AppConfigDto>> {
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = {};
    await this.applyAccessToken(headers);
    const response = await this.request(
      { path: '/v1/app-config', method: 'GET', headers, query },
      initOverrides,
    );
    return new JSONApiResponse(response, AppConfigDtoFromJSON);
  }

  async mobileGetAppConfig(initOverrides?: InitOverrides): Promise<AppConfigDto> {
    return (await this.mobileGetAppConfigRaw(initOverrides)).value();
  }
}
