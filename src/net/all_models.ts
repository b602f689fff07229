/*
 * Gathers the model classes into one read-only list, so that a loop can cover them all instead of
 * naming each. The classes are imported as values because the list holds the classes themselves;
 * Fields, JsonModel and ModelType are type-only imports and leave nothing behind at run time. No
 * instance is made here: a reader of the list uses the static modelName and fields of an entry, or
 * hands the entry to the converter. Order matters, since the converter's test compares the names
 * position by position, so adding, dropping or moving a model needs the same change there.
 */
import { CommitCompanyMainListModel } from '../model/commit_company_main_list_model';
import { CommitCompanyMainModel } from '../model/commit_company_main_model';
import { CommitDriverDetailModel } from '../model/commit_driver_detail_model';
import { CommonConfigModel } from '../model/common_config_model';
import { DictDataModel } from '../model/dict_data_model';
import { DriverInfModel } from '../model/driver_inf_model';
import { HealthCodeCheckModel } from '../model/health_code_check_model';
import type { Fields, JsonModel } from '../model/json_model';
import { MessageModel } from '../model/message_model';
import { MineOrderCountModel } from '../model/mine_order_count_model';
import { MsgDetailModel } from '../model/msg_detail_model';
import { OrderCommitDriverMainModel } from '../model/order_commit_driver_main_model';
import { OrderLogListModel } from '../model/order_log_list_model';
import { OrderMainListModel } from '../model/order_main_list_model';
import { OrderStatusListModel } from '../model/order_status_list_model';
import { SensorData } from '../model/sensor_data';
import { ServiceProviderDetailModel } from '../model/service_provider_detail_model';
import { ServiceProviderModel } from '../model/service_provider_model';
import { SysVehicleModel } from '../model/sys_vehicle_model';
import { UserDriverManageModel } from '../model/user_driver_manage_model';
import { UserDriverModel } from '../model/user_driver_model';
import { UserInfoModel } from '../model/user_info_model';
import { UserVehicleModel } from '../model/user_vehicle_model';
import { WithdrawGtDetailModel } from '../model/withdraw_gt_detail_model';
import { ApplyDriverModel } from '../page/withdraw/model/apply_driver_model';
import { ExpressAddressModel } from '../page/withdraw/model/express_address_model';
import { InvoiceInfoModel } from '../page/withdraw/model/invoice_info_model';
import { WithdrawHistoryModel } from '../page/withdraw/model/withdraw_history_model';
import { WithdrawOrderModel } from '../page/withdraw/model/withdraw_order_model';
import { WithdrawSummaryModel } from '../page/withdraw/model/withdraw_summary_model';
import type { ModelType } from './converter';

/**
 * Adds the static fields table to what ModelType offers, because generating test values means
 * walking a model's keys and kinds, not just constructing it. The intersection makes the compiler
 * reject a list entry without fields and spares readers of type.fields a cast.
 */
export type KnownModelType = ModelType<JsonModel> & { readonly fields: Fields };

/** Every model type the converter knows, in its table order (for the converter's tests). */
export const ALL_MODELS: readonly KnownModelType[] = [
  OrderMainListModel,
  OrderLogListModel,
  OrderStatusListModel,
  UserInfoModel,
  MessageModel,
  MineOrderCountModel,
  SensorData,
  MsgDetailModel,
  HealthCodeCheckModel,
  DictDataModel,
  UserDriverModel,
  UserVehicleModel,
  InvoiceInfoModel,
  WithdrawSummaryModel,
  WithdrawOrderModel,
  WithdrawHistoryModel,
  SysVehicleModel,
  WithdrawGtDetailModel,
  UserDriverManageModel,
  CommitDriverDetailModel,
  CommitCompanyMainModel,
  CommitCompanyMainListModel,
  OrderCommitDriverMainModel,
  CommonConfigModel,
  ExpressAddressModel,
  ApplyDriverModel,
  DriverInfModel,
  ServiceProviderModel,
  ServiceProviderDetailModel,
];
