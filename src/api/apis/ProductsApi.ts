import { GetProductListDtoFromJSON, type GetProductListDto } from '../models/GetProductListDto';
import {
  BaseAPI,
  JSONApiResponse,
  replyValue,
  type ApiResponse,
  type HTTPHeaders,
  type HTTPQuery,
  type InitOverrides,
} from '../runtime';

/** The backend's product list; built on the private configuration, though nothing calls it yet. */
export class ProductsApi extends BaseAPI {
  getProductsRaw(initOverrides?: InitOverrides): Promise<ApiResponse<GetProductListDto>> {
    return this.runOperation(
      initOverrides,
      true,
      () => {
        const query: HTTPQuery = {};
        const headers: HTTPHeaders = {};
        return { path: '/v1/product', method: 'GET', headers, query };
      },
      (response) => new JSONApiResponse(response, GetProductListDtoFromJSON),
    );
  }

  getProducts(initOverrides?: InitOverrides): Promise<GetProductListDto> {
    return this.getProductsRaw(initOverrides).then(replyValue);
  }
}
