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
  async getInsurancePackageRaw(
    requestParameters: GetInsurancePackageRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<InsurancePackageDetailsDto>> {
    requireParameter(requestParameters, 'packageId', 'getInsurancePackage');
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = {};
    await this.applyAccessToken(headers);
    const response = await this.request(
      {
        path: pathParameter(
          '/v1/insurance/package/{packageId}',
          'packageId',
          requestParameters.packageId,
        ),
        method: 'GET',
        headers,
        query,
      },
      initOverrides,
    );
    return new JSONApiResponse(response, InsurancePackageDetailsDtoFromJSON);
  }

  async getInsurancePackage(
    requestParameters: GetInsurancePackageRequest,
    initOverrides?: InitOverrides,
  ): Promise<InsurancePackageDetailsDto> {
    return (await this.getInsurancePackageRaw(requestParameters, initOverrides)).value();
  }

  async getInsurancePackagesRaw(
    requestParameters: GetInsurancePackagesRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<InsurancePackageSearchDto[]>> {
    const query: HTTPQuery = {};
    if (requestParameters.searchText !== undefined) {
      query['searchText'] = requestParameters.searchText;
    }
    const headers: HTTPHeaders = {};
    await this.applyAccessToken(headers);
    const response = await this.request(
      { path: '/v1/insurance/search', method: 'GET', headers, query },
      initOverrides,
    );
    return new JSONApiResponse(response, listReader(InsurancePackageSearchDtoFromJSON));
  }

  async getInsurancePackages(
    requestParameters: GetInsurancePackagesRequest = {},
    initOverrides?: InitOverrides,
  ): Promise<InsurancePackageSearchDto[]> {
    return (await this.getInsurancePackagesRaw(requestParameters, initOverrides)).value();
  }
}
