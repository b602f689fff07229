import { jsonModel } from './json_model';
import { text } from './json_reader';

/** Configuration values by key: the agreement and privacy page addresses. */
export class CommonConfigModel extends jsonModel({
  logistics_driver_agreement: text,
  logistics_driver_private: text,
  qorvPrivate: text,
  serviceChargeNotice: text,
  disableRefundReason: text,
}) {
  static readonly modelName = 'CommonConfigModel';
}
