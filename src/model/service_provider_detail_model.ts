import { jsonModel } from './json_model';
import { int } from './json_reader';

/** A service provider's settlement totals, in fen. */
export class ServiceProviderDetailModel extends jsonModel({ total: int, income: int, uncome: int }) {
  static readonly modelName = 'ServiceProviderDetailModel';
}
