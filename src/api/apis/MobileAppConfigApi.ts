/*
 * Reads the app's configuration from the backend with a single GET that takes no parameters, and
 * maps the reply to an AppConfigDto.
 */
import { AppConfigDtoFromJSON, type AppConfigDto } from '../models/AppConfigDto';
import {
  BaseAPI,
  JSONApiResponse,
  replyValue,
  type ApiResponse,
  type HTTPHeaders,
  type HTTPQuery,
  type InitOverrides,
} from '../runtime';

/** Switches of the app that the backend sets; private configuration. */
export class MobileAppConfigApi extends BaseAPI {
  /**
   * Asks for the token. Nothing is cached here, so each call starts a new operation.
   */
  mobileGetAppConfigRaw(initOverrides?: InitOverrides): Promise<ApiResponse<AppConfigDto>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = {};
        return { path: '/v1/app-config', method: 'GET', headers, query };
      },
      (response) => new JSONApiResponse(response, AppConfigDtoFromJSON),
    );
  }

  mobileGetAppConfig(initOverrides?: InitOverrides): Promise<AppConfigDto> {
    return this.mobileGetAppConfigRaw(initOverrides).then(replyValue);
  }
}
