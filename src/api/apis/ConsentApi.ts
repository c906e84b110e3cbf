/*
 * Makes one GET without parameters and reads the reply as a ConsentResponseDto; the Raw method
 * keeps the response wrapper, the plain one gives the value alone.
 */
import { ConsentResponseDtoFromJSON, type ConsentResponseDto } from '../models/ConsentResponseDto';
import {
  BaseAPI,
  JSONApiResponse,
  replyValue,
  type ApiResponse,
  type HTTPHeaders,
  type HTTPQuery,
  type InitOverrides,
} from '../runtime';

/** The addresses of the policies in force, also before login; served on the public configuration. */
export class ConsentApi extends BaseAPI {
  getConsentRaw(initOverrides?: InitOverrides): Promise<ApiResponse<ConsentResponseDto>> {
    // The second argument is false here, while the password, company and appointment calls pass
    // true.
    return this.runOperation(
      initOverrides,
      false,
      () => {
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = {};
        return { path: '/v1/consent', method: 'GET', headers, query };
      },
      (response) => new JSONApiResponse(response, ConsentResponseDtoFromJSON),
    );
  }

  getConsent(initOverrides?: InitOverrides): Promise<ConsentResponseDto> {
    return this.getConsentRaw(initOverrides).then(replyValue);
  }
}
