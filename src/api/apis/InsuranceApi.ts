/*
 * Searches health insurance packages and loads the details of one of them. The usual path is
 * getInsurancePackages first, then getInsurancePackage with the id of a found item. Both are GET
 * requests that ask for the token, and their replies are mapped from JSON, the search item by
 * item.
 */
import {
  InsurancePackageDetailsDtoFromJSON,
  type InsurancePackageDetailsDto,
} from '../models/InsurancePackageDetailsDto';
import {
  InsurancePackageSearchDtoFromJSON,
  type InsurancePackageSearchDto,
} from '../models/InsurancePackageSearchDto';
import {
  BaseAPI,
  JSONApiResponse,
  listReader,
  pathParameter,
  replyValue,
  requireParameter,
  type ApiResponse,
  type HTTPHeaders,
  type HTTPQuery,
  type InitOverrides,
} from '../runtime';

export interface GetInsurancePackageRequest {
  /** The `id` of an `InsurancePackageSearchDto`, passed on as it came. */
  packageId: string | number;
}

export interface GetInsurancePackagesRequest {
  /** Sent whenever given, the empty text too. */
  searchText?: string;
}

/** Finding the user's health insurance package and what it reimburses; private configuration. */
export class InsuranceApi extends BaseAPI {
  getInsurancePackageRaw(
    requestParameters: GetInsurancePackageRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<InsurancePackageDetailsDto>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        // A missing id is caught here, before it could be written into the path.
        requireParameter(requestParameters, 'packageId', 'getInsurancePackage');
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = {};
        // The second argument names the placeholder in the template and must match it: packageId
        // 42 gives '/v1/insurance/package/42'.
        return {
          path: pathParameter(
            '/v1/insurance/package/{packageId}',
            'packageId',
            requestParameters.packageId,
          ),
          method: 'GET',
          headers,
          query,
        };
      },
      (response) => new JSONApiResponse(response, InsurancePackageDetailsDtoFromJSON),
    );
  }

  getInsurancePackage(
    requestParameters: GetInsurancePackageRequest,
    initOverrides?: InitOverrides,
  ): Promise<InsurancePackageDetailsDto> {
    return this.getInsurancePackageRaw(requestParameters, initOverrides).then(replyValue);
  }

  /**
   * listReader turns the mapper for a single item into one for the whole array.
   */
  getInsurancePackagesRaw(
    requestParameters: GetInsurancePackagesRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<InsurancePackageSearchDto[]>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        const query: HTTPQuery = {};
        // Only undefined drops the key; without it the search request carries no query at all.
        if (requestParameters.searchText !== undefined) {
          query['searchText'] = requestParameters.searchText;
        }
        const headers: HTTPHeaders = {};
        return { path: '/v1/insurance/search', method: 'GET', headers, query };
      },
      (response) => new JSONApiResponse(response, listReader(InsurancePackageSearchDtoFromJSON)),
    );
  }

  /**
   * May be called with no arguments, which leaves the search text out.
   */
  getInsurancePackages(
    requestParameters: GetInsurancePackagesRequest = {},
    initOverrides?: InitOverrides,
  ): Promise<InsurancePackageSearchDto[]> {
    return this.getInsurancePackagesRaw(requestParameters, initOverrides).then(replyValue);
  }
}
