import { ConsentResponseDtoFromJSON, type ConsentResponseDto } from '../models/ConsentResponseDto';
import {
  BaseAPI,
  JSONApiResponse,
  type ApiResponse,
  type HTTPHeaders,
  type HTTPQuery,
  type InitOverrides,
} from '../runtime';

/** The addresses of the policies in force, also before login; served on the public configuration. */
export class ConsentApi extends BaseAPI {
  async getConsentRaw(initOverrides?: InitOverrides): Promise<ApiResponse<ConsentResponseDto>> {
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = {};
    const response = await this.request(
      { path: '/v1/consent', method: 'GET', headers, query },
      initOverrides,
    );
    return new JSONApiResponse(response, ConsentResponseDtoFromJSON);
  }

  async getConsent(initOverrides?: InitOverrides): Promise<ConsentResponseDto> {
    return (await this.getConsentRaw(initOverrides)).value();
  }
}
