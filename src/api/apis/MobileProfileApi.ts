import { UserProfileDtoFromJSON, type UserProfileDto } from '../models/UserProfileDto';
import {
  BaseAPI,
  JSONApiResponse,
  type ApiResponse,
  type HTTPHeaders,
  type HTTPQuery,
  type InitOverrides,
} from '../runtime';

/** A user profile of the backend; the app builds no instance of it (it reads the consumer profile). */
export class MobileProfileApi extends BaseAPI {
  async mobileGetProfileRaw(initOverrides?: InitOverrides): Promise<ApiResponse<UserProfileDto>> {
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = {};
    await this.applyAccessToken(headers);
    const response = await this.request(
      { path: '/v1/profile', method: 'GET', headers, query },
      initOverrides,
    );
    return new JSONApiResponse(response, UserProfileDtoFromJSON);
  }

  async mobileGetProfile(initOverrides?: InitOverrides): Promise<UserProfileDto> {
    return (await this.mobileGetProfileRaw(initOverrides)).value();
  }
}
