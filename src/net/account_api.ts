/*
 * Sends the account requests and turns their answers into records. A typical method awaits the
 * payload from http() and hands it to a helper from result_shapes, which decides how it is read,
 * while the commands return the payload untouched as unknown. Ids given by the caller pass through
 * requireId, and the user's own id comes from TokenUtil. The user info request also writes the
 * stored copy that the role tests of UserInfoModel read.
 */
import { CommonConfigModel } from '../model/common_config_model';
import { DriverInfModel } from '../model/driver_inf_model';
import { HealthCodeCheckModel } from '../model/health_code_check_model';
import { MessageModel } from '../model/message_model';
import { MineOrderCountModel } from '../model/mine_order_count_model';
import { MsgDetailModel } from '../model/msg_detail_model';
import { SensorData } from '../model/sensor_data';
import { ServiceProviderDetailModel } from '../model/service_provider_detail_model';
import { ServiceProviderModel } from '../model/service_provider_model';
import { UserDriverModel } from '../model/user_driver_model';
import { UserInfoModel } from '../model/user_info_model';
import { UserVehicleModel } from '../model/user_vehicle_model';
import { TokenUtil } from '../util/token_util';
import { http, idSegment, requireId, type Id } from './endpoint_kit';
import type { Query } from './requests';
import { integerOf, listOf, modelOf, modelOrEmpty, plainListOf } from './result_shapes';

/** The user, messages, service providers, cooperating drivers, GPS equipment and system settings. */
export const accountApi = {
  /** Stores the payload first, so the stored copy follows the latest answer even when it fails to read. */
  async getUserInfo(): Promise<UserInfoModel> {
    const payload = await http().get('/system/app/user/getInfo');
    await UserInfoModel.saveUserInfo(payload);
    // Built from the payload and not from the stored copy, so a password in the answer is still on
    // this model. Its userDriver is unset, so isAuthentication stays false until the caller fills
    // it.
    return modelOf(UserInfoModel, payload);
  },

  async getUserDriver(): Promise<UserDriverModel> {
    // The id is awaited before the request is built, so a failing lookup rejects without anything
    // being sent.
    const userId = await TokenUtil.getUserId();
    return modelOrEmpty(UserDriverModel, await http().get(`/system/userDriver/${idSegment(userId)}`));
  },

  async getUserVehicle(): Promise<UserVehicleModel> {
    const userId = await TokenUtil.getUserId();
    // Fills the userVehicle side of the user, as getUserDriver does for userDriver. Neither method
    // attaches its result, so that is left to the caller.
    return modelOrEmpty(
      UserVehicleModel,
      await http().get(`/system/app/collection/info/${idSegment(userId)}`),
    );
  },

  async doHealthCodeCheck(): Promise<HealthCodeCheckModel> {
    return modelOrEmpty(HealthCodeCheckModel, await http().get('/system/health/code/check'));
  },

  /** Drivers' counters. */
  async getAppCommonMine(): Promise<MineOrderCountModel> {
    // The three counter methods differ only in their path and share one record, so the caller has
    // to pick the one that fits the user's role.
    return modelOf(MineOrderCountModel, await http().get('/logistics/app/common/mine'));
  },

  /** Intermediaries' counters. */
  async getAppZJSCommonMine(): Promise<MineOrderCountModel> {
    return modelOf(MineOrderCountModel, await http().get('/logistics/app/common/zjs/mine'));
  },

  /** Tricycle drivers' counters. */
  async getAppSLCCommonMine(): Promise<MineOrderCountModel> {
    return modelOf(MineOrderCountModel, await http().get('/logistics/app/common/slc/mine'));
  },

  async getMessageCounts(): Promise<number> {
    // The payload as a whole is read as the count, with no record around it.
    return integerOf(await http().get('/system/message/unread/counts'));
  },

  async getMessageList(query: Query): Promise<MessageModel[]> {
    return listOf(MessageModel, await http().get('/system/app/message/dept/list', query));
  },

  async getSysMessageList(query: Query): Promise<MessageModel[]> {
    return listOf(MessageModel, await http().get('/system/app/message/type/list', query));
  },

  async getMsgDetailList(query: Query): Promise<MsgDetailModel[]> {
    return listOf(MsgDetailModel, await http().get('/system/app/message/dept/all', query));
  },

  // Changes state through a GET and passes the query on as given, so the caller decides what it
  // covers.
  readAll(query: Query): Promise<unknown> {
    return http().get('/system/app/message/read', query);
  },

  async getServiceProviderList(query: Query): Promise<ServiceProviderModel[]> {
    // The rows come back closed and without a detail block, since neither is read from JSON.
    return listOf(ServiceProviderModel, await http().get('/logistics/zjs/user/block/list', query));
  },

  // Gives the totals for one row, which the caller keeps in that row's detail field. The id is
  // checked before the request goes out.
  async getServiceProviderDetail(deptId: Id): Promise<ServiceProviderDetailModel> {
    return modelOf(
      ServiceProviderDetailModel,
      await http().get('/logistics/zjs/user/block/info', { deptId: requireId(deptId) }),
    );
  },

  // Being async turns an exception from requireId into a rejected promise, so callers need to
  // handle failure in one place only. The answer is not a row, so a row already on screen keeps
  // its old status until the caller changes or reloads it.
  async userBlock(deptId: Id): Promise<unknown> {
    return http().get('/logistics/zjs/user/block', { deptId: requireId(deptId) });
  },

  // The counterpart of userBlock, with the same id check and the same untouched answer.
  async userUnBlock(deptId: Id): Promise<unknown> {
    return http().get('/logistics/zjs/user/unBlock', { deptId: requireId(deptId) });
  },

  async getCollectedDriverList(query: Query): Promise<DriverInfModel[]> {
    return listOf(DriverInfModel, await http().get('/logistics/zjs/user/list', query));
  },

  // Gives the same kind of row as getCollectedDriverList, each starting unselected, so a page can
  // treat both lists alike.
  async searchDriver(query: Query): Promise<DriverInfModel[]> {
    return listOf(DriverInfModel, await http().get('/logistics/zjs/user/search', query));
  },

  // Nothing is added or checked here, so the query must already say which driver is meant and what
  // is to change.
  changeCollect(query: Query): Promise<unknown> {
    return http().get('/logistics/zjs/user/change/bind', query);
  },

  /** Status 0 goes online, 1 offline. */
  doEquipmentOnline(status: number): Promise<unknown> {
    // The 1 sent here is the value that SysVehicleModel reads as offline.
    return http().get('/logistics/equipment/gps/online', { status });
  },

  doEquipmentBind(sn: string): Promise<unknown> {
    return http().get('/system/user/equipment/bind', { sn });
  },

  async doEquipmentUnbind(id: Id): Promise<unknown> {
    // requireId sees the raw value before String does. The other way round, a missing id would
    // already have become the text "undefined".
    return http().get('/system/user/equipment/unbind', { id: String(requireId(id)) });
  },

  async getEnvList(): Promise<SensorData[]> {
    // Read synchronously, unlike the awaited lookup in getUserDriver, and sent as a query value
    // instead of a path segment.
    const userId = TokenUtil.getUserUserIdSync();
    return plainListOf(SensorData, await http().get('/logistics/app/common/data/env', { userId }));
  },

  async getConfigByKeys(): Promise<CommonConfigModel> {
    // Just these two settings are requested, so a further field of the config record stays empty
    // until its key is added here.
    const keys = ['logistics_driver_agreement', 'logistics_driver_private'];
    // Sent as a POST although it only reads, because the list of keys travels as the body.
    return modelOf(CommonConfigModel, await http().post('/system/config/configKeys', keys));
  },

  /** Cancels the account. */
  logoutAccount(body: Query): Promise<unknown> {
    // Nothing in this method touches the stored user info, so clearing the local session is up to
    // the caller.
    return http().put('/system/user/changeStatus', body);
  },
};
