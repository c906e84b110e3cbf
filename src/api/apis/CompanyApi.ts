/*
 * Covers create, read, update, delete, list and export of companies over HTTP, with a pair of
 * methods for each operation. The Raw method passes runOperation two functions: one checks the
 * parameters and builds path, method, headers, query and body, the other wraps the response in a
 * class that fits the reply. The plain method calls its Raw partner and unwraps the result, so a
 * failure in the Raw promise reaches the caller unchanged. No state is kept here between calls.
 */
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
  noValue,
  pathParameter,
  replyValue,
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
  /**
   * Either form ends up as text in the path, so 7 and '7' address the same company.
   */
  id: string | number;
}

/**
 * Both fields are optional and independent; a field left undefined is not put in the query at all.
 */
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
  /**
   * The DTO goes out through its ToJSON converter, and the reply is read with the same CompanyDto
   * reader as for a fetch by id or an update.
   */
  createCompanyRaw(
    requestParameters: CreateCompanyRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<CompanyDto>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        requireParameter(requestParameters, 'companyCreateRequestDto', 'createCompany');
        const query: HTTPQuery = {};
        // A fresh copy for each request, so the shared constant stays as it is if headers are
        // added later.
        const headers: HTTPHeaders = { ...JSON_HEADERS };
        return {
          path: '/v1/company',
          method: 'POST',
          headers,
          query,
          body: CompanyCreateRequestDtoToJSON(requestParameters.companyCreateRequestDto),
        };
      },
      (response) => new JSONApiResponse(response, CompanyDtoFromJSON),
    );
  }

  createCompany(
    requestParameters: CreateCompanyRequest,
    initOverrides?: InitOverrides,
  ): Promise<CompanyDto> {
    return this.createCompanyRaw(requestParameters, initOverrides).then(replyValue);
  }

  /**
   * The reply is wrapped as void, so the caller learns only that the call succeeded and gets no
   * copy of the deleted company.
   */
  deleteCompanyRaw(
    requestParameters: DeleteCompanyRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<void>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        requireParameter(requestParameters, 'id', 'deleteCompany');
        const query: HTTPQuery = {};
        // No JSON headers here, because this DELETE carries no body.
        const headers: HTTPHeaders = {};
        return {
          path: pathParameter('/v1/company/{id}', 'id', requestParameters.id),
          method: 'DELETE',
          headers,
          query,
        };
      },
      (response) => new VoidApiResponse(response),
    );
  }

  deleteCompany(
    requestParameters: DeleteCompanyRequest,
    initOverrides?: InitOverrides,
  ): Promise<void> {
    return this.deleteCompanyRaw(requestParameters, initOverrides).then(noValue);
  }

  /**
   * The reply is a file rather than JSON, hence the Blob wrapper and no model reader.
   */
  exportCompaniesRaw(initOverrides?: InitOverrides): Promise<ApiResponse<Blob>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = {};
        // The fixed word `export` stands where the other paths have the id, so an id with that
        // text would name this same address.
        return { path: '/v1/company/export', method: 'GET', headers, query };
      },
      (response) => new BlobApiResponse(response),
    );
  }

  exportCompanies(initOverrides?: InitOverrides): Promise<Blob> {
    return this.exportCompaniesRaw(initOverrides).then(replyValue);
  }

  getAllCompaniesRaw(
    requestParameters: GetAllCompaniesRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<CompanyListDto>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        const query: HTTPQuery = {};
        // Compared with undefined and not tested for truth, so a limit or offset of 0 is still
        // sent: `{ limit: 20, offset: 0 }` puts both keys in the query.
        if (requestParameters.limit !== undefined) query['limit'] = requestParameters.limit;
        if (requestParameters.offset !== undefined) query['offset'] = requestParameters.offset;
        const headers: HTTPHeaders = {};
        return { path: '/v1/company', method: 'GET', headers, query };
      },
      (response) => new JSONApiResponse(response, CompanyListDtoFromJSON),
    );
  }

  /**
   * The default lets callers ask for the list without arguments. The Raw method has no such
   * default and reads the fields directly, so it needs at least an empty object.
   */
  getAllCompanies(
    requestParameters: GetAllCompaniesRequest = {},
    initOverrides?: InitOverrides,
  ): Promise<CompanyListDto> {
    return this.getAllCompaniesRaw(requestParameters, initOverrides).then(replyValue);
  }

  getCompanyByIdRaw(
    requestParameters: GetCompanyByIdRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<CompanyDto>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        requireParameter(requestParameters, 'id', 'getCompanyById');
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = {};
        // pathParameter gets the template, the name of the placeholder and the value; the name
        // must match the text between the braces.
        return {
          path: pathParameter('/v1/company/{id}', 'id', requestParameters.id),
          method: 'GET',
          headers,
          query,
        };
      },
      (response) => new JSONApiResponse(response, CompanyDtoFromJSON),
    );
  }

  getCompanyById(
    requestParameters: GetCompanyByIdRequest,
    initOverrides?: InitOverrides,
  ): Promise<CompanyDto> {
    return this.getCompanyByIdRaw(requestParameters, initOverrides).then(replyValue);
  }

  /**
   * Needs both the id, which goes into the path, and the DTO, which goes into the body; the id
   * inside the path decides which company is addressed.
   */
  updateCompanyRaw(
    requestParameters: UpdateCompanyRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<CompanyDto>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        // Both checks come before the path and body are built, and each passes the operation name
        // along with the parameter name.
        requireParameter(requestParameters, 'id', 'updateCompany');
        requireParameter(requestParameters, 'companyUpdateRequestDto', 'updateCompany');
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = { ...JSON_HEADERS };
        return {
          path: pathParameter('/v1/company/{id}', 'id', requestParameters.id),
          method: 'PUT',
          headers,
          query,
          body: CompanyUpdateRequestDtoToJSON(requestParameters.companyUpdateRequestDto),
        };
      },
      (response) => new JSONApiResponse(response, CompanyDtoFromJSON),
    );
  }

  /**
   * Resolves to the company as the backend returned it, which need not equal the DTO that was
   * sent.
   */
  updateCompany(
    requestParameters: UpdateCompanyRequest,
    initOverrides?: InitOverrides,
  ): Promise<CompanyDto> {
    return this.updateCompanyRaw(requestParameters, initOverrides).then(replyValue);
  }
}
