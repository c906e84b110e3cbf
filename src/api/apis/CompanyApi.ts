import {
  CompanyCreateRequestDtoToJSON,
  type CompanyCreateRequestDto,
} from '../models/CompanyCreateRequestDto';
import { CompanyDtoFromJSON, type CompanyDto } from '../models/CompanyDto';
import { CompanyListDtoFromJSON, type CompanyListDto } from '../models/CompanyListDto';
import {
  CompanyUpdateRequestDtoToJSON,
  type CompanyUpdateRequestDto,
} from '../models/CompanyUpdateRequestDto';
import {
  BaseAPI,
  BlobApiResponse,
  JSONApiResponse,
  JSON_HEADERS,
  VoidApiResponse,
  pathParameter,
  requireParameter,
  type ApiResponse,
  type HTTPHeaders,
  type HTTPQuery,
  type InitOverrides,
} from '../runtime';

export interface CreateCompanyRequest {
  companyCreateRequestDto: CompanyCreateRequestDto;
}

export interface DeleteCompanyRequest {
  id: string | number;
}

export interface GetAllCompaniesRequest {
  limit?: number;
  offset?: number;
}

export interface GetCompanyByIdRequest {
  id: string | number;
}

export interface UpdateCompanyRequest {
  id: string | number;
  companyUpdateRequestDto: CompanyUpdateRequestDto;
}

/** Company administration of the backend; the app builds no instance of it. */
export class CompanyApi extends BaseAPI {
  async createCompanyRaw(
    requestParameters: CreateCompanyRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<CompanyDto>> {
    requireParameter(requestParameters, 'companyCreateRequestDto', 'createCompany');
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = { ...JSON_HEADERS };
    await this.applyAccessToken(headers);
    const response = await this.request(
      {
        path: '/v1/company',
        method: 'POST',
        headers,
        query,
        body: CompanyCreateRequestDtoToJSON(requestParameters.companyCreateRequestDto),
      },
      initOverrides,
    );
    return new JSONApiResponse(response, CompanyDtoFromJSON);
  }

  async createCompany(
    requestParameters: CreateCompanyRequest,
    initOverrides?: InitOverrides,
  ): Promise<CompanyDto> {
    return (await this.createCompanyRaw(requestParameters, initOverrides)).value();
  }

  async deleteCompanyRaw(
    requestParameters: DeleteCompanyRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<void>> {
    requireParameter(requestParameters, 'id', 'deleteCompany');
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = {};
    await this.applyAccessToken(headers);
    const response = await this.request(
      {
        path: pathParameter('/v1/company/{id}', 'id', requestParameters.id),
        method: 'DELETE',
        headers,
        query,
      },
      initOverrides,
    );
    return new VoidApiResponse(response);
  }

  async deleteCompany(
    requestParameters: DeleteCompanyRequest,
    initOverrides?: InitOverrides,
  ): Promise<void> {
    await this.deleteCompanyRaw(requestParameters, initOverrides);
  }

  async exportCompaniesRaw(initOverrides?: InitOverrides): Promise<ApiResponse<Blob>> {
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = {};
    await this.applyAccessToken(headers);
    const response = await this.request(
      { path: '/v1/company/export', method: 'GET', headers, query },
      initOverrides,
    );
    return new BlobApiResponse(response);
  }

  async exportCompanies(initOverrides?: InitOverrides): Promise<Blob> {
    return (await this.exportCompaniesRaw(initOverrides)).value();
  }

  async getAllCompaniesRaw(
    requestParameters: GetAllCompaniesRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<CompanyListDto>> {
    const query: HTTPQuery = {};
    if (requestParameters.limit !== undefined) query['limit'] = requestParameters.limit;
    if (requestParameters.offset !== undefined) query['offset'] = requestParameters.offset;
    const headers: HTTPHeaders = {};
    await this.applyAccessToken(headers);
    const response = await this.request(
      { path: '/v1/company', method: 'GET', headers, query },
      initOverrides,
    );
    return new JSONApiResponse(response, CompanyListDtoFromJSON);
  }

  async getAllCompanies(
    requestParameters: GetAllCompaniesRequest = {},
    initOverrides?: InitOverrides,
  ): Promise<CompanyListDto> {
    return (await this.getAllCompaniesRaw(requestParameters, initOverrides)).value();
  }

  async getCompanyByIdRaw(
    requestParameters: GetCompanyByIdRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<CompanyDto>> {
    requireParameter(requestParameters, 'id', 'getCompanyById');
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = {};
    await this.applyAccessToken(headers);
    const response = await this.request(
      {
        path: pathParameter('/v1/company/{id}', 'id', requestParameters.id),
        method: 'GET',
        headers,
        query,
      },
      initOverrides,
    );
    return new JSONApiResponse(response, CompanyDtoFromJSON);
  }

  async getCompanyById(
    requestParameters: GetCompanyByIdRequest,
    initOverrides?: InitOverrides,
  ): Promise<CompanyDto> {
    return (await this.getCompanyByIdRaw(requestParameters, initOverrides)).value();
  }

  async updateCompanyRaw(
    requestParameters: UpdateCompanyRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<CompanyDto>> {
    requireParameter(requestParameters, 'id', 'updateCompany');
    requireParameter(requestParameters, 'companyUpdateRequestDto', 'updateCompany');
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = { ...JSON_HEADERS };
    await this.applyAccessToken(headers);
    const response = await this.request(
      {
        path: pathParameter('/v1/company/{id}', 'id', requestParameters.id),
        method: 'PUT',
        headers,
        query,
        body: CompanyUpdateRequestDtoToJSON(requestParameters.companyUpdateRequestDto),
      },
      initOverrides,
    );
    return new JSONApiResponse(response, CompanyDtoFromJSON);
  }

  async updateCompany(
    requestParameters: UpdateCompanyRequest,
    initOverrides?: InitOverrides,
  ): Promise<CompanyDto> {
    return (await this.updateCompanyRaw(requestParameters, initOverrides)).value();
  }
}
