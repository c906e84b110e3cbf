import { AttachmentDtoFromJSON, type AttachmentDto } from '../models/AttachmentDto';
import {
  BaseAPI,
  JSONApiResponse,
  canConsumeForm,
  requireParameter,
  type ApiResponse,
  type HTTPHeaders,
  type HTTPQuery,
  type InitOverrides,
} from '../runtime';

export interface UploadAttachmentRequest {
  fileName: string;
  file: Blob;
}

export interface UploadPdfAttachmentRequest {
  fileName: string;
  file: Blob;
}

type Form = FormData | URLSearchParams;

/** A multipart form where the platform can send one, a URL-encoded form otherwise. */
function newForm(): Form {
  return canConsumeForm([{ contentType: 'multipart/form-data' }])
    ? new FormData()
    : new URLSearchParams();
}

function appendField(form: Form, name: string, value: string | Blob | undefined): void {
  if (value === undefined) return;
  if (form instanceof URLSearchParams) form.append(name, String(value));
  else form.append(name, value);
}

/**
 * File attachments; the app builds no instance of it. The forms go out without a Content-Type of
 * our own so that the transport writes the form's (a multipart one carries its boundary).
 */
export class UploadAttachmentApi extends BaseAPI {
  async uploadAttachmentRaw(
    requestParameters: UploadAttachmentRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<AttachmentDto>> {
    requireParameter(requestParameters, 'fileName', 'uploadAttachment');
    requireParameter(requestParameters, 'file', 'uploadAttachment');
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = {};
    await this.applyAccessToken(headers);
    const form = newForm();
    appendField(form, 'fileName', requestParameters.fileName);
    appendField(form, 'file', requestParameters.file);
    const response = await this.request(
      { path: '/v1/attachments', method: 'POST', headers, query, body: form },
      initOverrides,
    );
    return new JSONApiResponse(response, AttachmentDtoFromJSON);
  }

  async uploadAttachment(
    requestParameters: UploadAttachmentRequest,
    initOverrides?: InitOverrides,
  ): Promise<AttachmentDto> {
    return (await this.uploadAttachmentRaw(requestParameters, initOverrides)).value();
  }

  async uploadPdfAttachmentRaw(
    requestParameters: UploadPdfAttachmentRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<AttachmentDto>> {
    requireParameter(requestParameters, 'fileName', 'uploadPdfAttachment');
    requireParameter(requestParameters, 'file', 'uploadPdfAttachment');
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = {};
    await this.applyAccessToken(headers);
    const form = newForm();
    appendField(form, 'fileName', requestParameters.fileName);
    appendField(form, 'file', requestParameters.file);
    const response = await this.request(
      { path: '/v1/attachments/pdf', method: 'POST', headers, query, body: form },
      initOverrides,
    );
    return new JSONApiResponse(response, AttachmentDtoFromJSON);
  }

  async uploadPdfAttachment(
    requestParameters: UploadPdfAttachmentRequest,
    initOverrides?: InitOverrides,
  ): Promise<AttachmentDto> {
    return (await this.uploadPdfAttachmentRaw(requestParameters, initOverrides)).value();
  }
}
