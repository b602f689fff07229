import { readModel, type JsonReadable } from '../model/json_reader';

/** A model class the converter can build; class names do not survive minifying, so each names itself. */
export type ModelType<T> = JsonReadable<T> & { readonly modelName: string };

const MODEL_NAMES: ReadonlySet<string> = new Set([
  'OrderMainListModel',
  'OrderLogListModel',
  'OrderStatusListModel',
  'UserInfoModel',
  'MessageModel',
  'MineOrderCountModel',
  'SensorData',
  'MsgDetailModel',
  'HealthCodeCheckModel',
  'DictDataModel',
  'UserDriverModel',
  'UserVehicleModel',
  'InvoiceInfoModel',
  'WithdrawSummaryModel',
  'WithdrawOrderModel',
  'WithdrawHistoryModel',
  'SysVehicleModel',
  'WithdrawGtDetailModel',
  'UserDriverManageModel',
  'CommitDriverDetailModel',
  'CommitCompanyMainModel',
  'CommitCompanyMainListModel',
  'OrderCommitDriverMainModel',
  'CommonConfigModel',
  'ExpressAddressModel',
  'ApplyDriverModel',
  'DriverInfModel',
  'ServiceProviderModel',
  'ServiceProviderDetailModel',
]);

/**
 * Decoded JSON to models of a known type. A value of the wrong kind anywhere throws a
 * `ConversionError`; no partial result is returned.
 */
export const Converter = {
  /** One model from a JSON object; undefined for a type the converter does not know. */
  converter<T>(type: ModelType<T>, json: unknown): T | undefined {
    if (!MODEL_NAMES.has(type.modelName)) return undefined;
    return readModel(type, json, type.modelName);
  },

  /** A new list of models from a JSON array of objects; anything but an array gives an empty list. */
  converterList<T>(type: ModelType<T>, value: unknown): T[] {
    if (!Array.isArray(value) || !MODEL_NAMES.has(type.modelName)) return [];
    return value.map((element) => readModel(type, element, type.modelName));
  },
};
