import { UserProfileDtoFromJSON, type UserProfileDto } from '../models/UserProfileDto';
import {
  BaseAPI,
  JSONApiResponse,
  replyValue,
  type ApiResponse,
  type HTTPHeaders,
  type HTTPQuery,
  type InitOverrides,
} from '../runtime';

/** A user profile of the backend; the app builds no instance of it (it reads the consumer profile). */
export class MobileProfileApi extends BaseAPI {
  mobileGetProfileRaw(initOverrides?: InitOverrides): Promise<ApiResponse<UserProfileDto>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = {};
        return { path: '/v1/profile', method: 'GET', headers, query };
      },
      (response) => new JSONApiResponse(response, UserProfileDtoFromJSON),
    );
  }

  mobileGetProfile(initOverrides?: InitOverrides): Promise<UserProfileDto> {
    return this.mobileGetProfileRaw(initOverrides).then(replyValue);
  }
}
