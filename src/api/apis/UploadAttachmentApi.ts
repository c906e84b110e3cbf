import { AttachmentDtoFromJSON, type AttachmentDto } from '../models/AttachmentDto';
import {
  BaseAPI,
  JSONApiResponse,
  canConsumeForm,
  replyValue,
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
  uploadAttachmentRaw(
    requestParameters: UploadAttachmentRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<AttachmentDto>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        requireParameter(requestParameters, 'fileName', 'uploadAttachment');
        requireParameter(requestParameters, 'file', 'uploadAttachment');
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = {};

        const form = newForm();
        appendField(form, 'fileName', requestParameters.fileName);
        appendField(form, 'file', requestParameters.file);
        return { path: '/v1/attachments', method: 'POST', headers, query, body: form };
      },
      (response) => new JSONApiResponse(response, AttachmentDtoFromJSON),
    );
  }

  uploadAttachment(
    requestParameters: UploadAttachmentRequest,
    initOverrides?: InitOverrides,
  ): Promise<AttachmentDto> {
    return this.uploadAttachmentRaw(requestParameters, initOverrides).then(replyValue);
  }

  uploadPdfAttachmentRaw(
    requestParameters: UploadPdfAttachmentRequest,
    initOverrides?: InitOverrides,
  ): Promise<ApiResponse<AttachmentDto>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        requireParameter(requestParameters, 'fileName', 'uploadPdfAttachment');
        requireParameter(requestParameters, 'file', 'uploadPdfAttachment');
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = {};

        const form = newForm();
        appendField(form, 'fileName', requestParameters.fileName);
        appendField(form, 'file', requestParameters.file);
        return { path: '/v1/attachments/pdf', method: 'POST', headers, query, body: form };
      },
      (response) => new JSONApiResponse(response, AttachmentDtoFromJSON),
    );
  }

  uploadPdfAttachment(
    requestParameters: UploadPdfAttachmentRequest,
    initOverrides?: InitOverrides,
  ): Promise<AttachmentDto> {
    return this.uploadPdfAttachmentRaw(requestParameters, initOverrides).then(replyValue);
  }
}
