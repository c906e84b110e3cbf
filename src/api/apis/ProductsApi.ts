import { GetProductListDtoFromJSON, type GetProductListDto } from '../models/GetProductListDto';
import {
  BaseAPI,
  JSONApiResponse,
  type ApiResponse,
  type HTTPHeaders,
  type HTTPQuery,
  type InitOverrides,
} from '../runtime';

/** The backend's product list; built on the private configuration, though nothing calls it yet. */
export class ProductsApi extends BaseAPI {
  async getProductsRaw(initOverrides?: InitOverrides): Promise<ApiResponse<GetProductListDto>> {
    const query: HTTPQuery = {};
    const headers: HTTPHeaders = {};
    await this.applyAccessToken(headers);
    const response = await this.request(
      { path: '/v1/product', method: 'GET', headers, query },
      initOverrides,
    );
    return new JSONApiResponse(response, GetProductListDtoFromJSON);
  }

  async getProducts(initOverrides?: InitOverrides): Promise<GetProductListDto> {
    return (await this.getProductsRaw(initOverrides)).value();
  }
}
