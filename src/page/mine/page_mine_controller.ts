import { ReplaySubject, type Observable } from 'rxjs';
import { BaseController } from '../../base/base_controller';
import { MethodChannelUtil } from '../../event/methodchannel_util';
import type { HealthCodeCheckModel } from '../../model/health_code_check_model';
import type { MineOrderCountModel } from '../../model/mine_order_count_model';
import type { UserDriverModel } from '../../model/user_driver_model';
import { UserInfoModel } from '../../model/user_info_model';
import { Api } from '../../net/api';
import type { UserVehicleModel } from '../../model/user_vehicle_model';
import { logWarn } from '../../util/log_util';
import { showToast } from '../../util/toast_util';
import { TokenUtil } from '../../util/token_util';

/** The endpoint calls the controller makes (of `Api.instance`). */
export interface MineApi {
  getUserInfo: () => Promise<UserInfoModel>;
  getUserDriver: () => Promise<UserDriverModel>;
  getUserVehicle: () => Promise<UserVehicleModel>;
  doHealthCodeCheck: () => Promise<HealthCodeCheckModel>;
  getAppCommonMine: () => Promise<MineOrderCountModel>;
  getAppZJSCommonMine: () => Promise<MineOrderCountModel>;
  getAppSLCCommonMine: () => Promise<MineOrderCountModel>;
  getMessageCounts: () => Promise<number>;
}

// The host's answers to these calls are not used; a refusal is only worth a log line.
function tellHost(call: Promise<unknown>, what: string): void {
  call.catch((e: unknown) => logWarn(`PageMineController -- host refused ${what}`, e));
}

/**
 * Loads the user, the Mine counters, the health-code result and the unread count as streams,
 * and on every user load decides the host's push topic and location reporting. Each stream
 * keeps its latest value for a listener that subscribes later.
 */
export class PageMineController extends BaseController {
  private readonly userInfo = new ReplaySubject<UserInfoModel>(1);
  private readonly mineOrderCount = new ReplaySubject<MineOrderCountModel>(1);
  private readonly healthCodeCheck = new ReplaySubject<HealthCodeCheckModel>(1);
  private readonly messageCount = new ReplaySubject<number>(1);

  /** The user of the latest load, once per driver or vehicle record that arrives or fails. */
  readonly userInfoStream: Observable<UserInfoModel> = this.userInfo.asObservable();
  readonly mineOrderCountStream: Observable<MineOrderCountModel> = this.mineOrderCount.asObservable();
  readonly healthCodeCheckStream: Observable<HealthCodeCheckModel> = this.healthCodeCheck.asObservable();
  readonly messageCountStream: Observable<number> = this.messageCount.asObservable();
  /** The last health-code result; undefined until a check has succeeded. */
  healthCodeCheckModel: HealthCodeCheckModel | undefined;

  constructor(private readonly api: MineApi = Api.instance) {
    super();
  }

  /** Loads the user; fails when the user request fails, and then changes nothing. */
  async getUserInfo(): Promise<UserInfoModel> {
    const clientId = await TokenUtil.getDeviceId();
    const user = await this.api.getUserInfo();
    const dept = user.deptId == null ? '' : String(user.deptId);
    TokenUtil.saveDept(dept).catch((e: unknown) => logWarn('PageMineController -- dept not stored', e));
    void this.getUserExtraInfo(user);
    void this.getAppCommonMine(user);
    this.setUpHostServices(user, clientId, dept);
    return user;
  }

  /** Fills the driver and vehicle records into `user` as each arrives, publishing it after each. */
  getUserExtraInfo(user: UserInfoModel): Promise<void> {
    const settle = <T>(request: Promise<T>, keep: (record: T) => void) =>
      request.then(keep, (e: unknown) => showToast(e)).then(() => this.userInfo.next(user));
    return Promise.all([
      settle(this.api.getUserDriver(), (driver) => {
        user.userDriver = driver;
        UserInfoModel.saveUserSelfType(driver.selfType ?? '').catch((e: unknown) =>
          logWarn('PageMineController -- self type not stored', e),
        );
      }),
      settle(this.api.getUserVehicle(), (vehicle) => {
        user.userVehicle = vehicle;
      }),
    ]).then(() => undefined);
  }

  async getAppCommonMine(user: UserInfoModel): Promise<void> {
    try {
      this.mineOrderCount.next(await this.countsRequest(user));
    } catch {
      // The counters keep their last value.
    }
  }

  async doHealthCodeCheck(): Promise<void> {
    try {
      const result = await this.api.doHealthCodeCheck();
      this.healthCodeCheck.next(result);
      this.healthCodeCheckModel = result;
    } catch {
      // The last result stays.
    }
  }

  async getMessageCounts(): Promise<void> {
    try {
      this.messageCount.next(await this.api.getMessageCounts());
    } catch {
      // The badge keeps its count.
    }
  }

  private countsRequest(user: UserInfoModel): Promise<MineOrderCountModel> {
    if (UserInfoModel.isIntermediary()) return this.api.getAppZJSCommonMine();
    if (user.isTricycleDriver) return this.api.getAppSLCCommonMine();
    return this.api.getAppCommonMine();
  }

  /** Which push topic the host subscribes to, and whether it reports the location. */
  private setUpHostServices(user: UserInfoModel, clientId: string, dept: string): void {
    const host = MethodChannelUtil.getInstance();
    if (UserInfoModel.isIntermediary()) {
      // Without a department there is no topic to name.
      if (dept) tellHost(host.subscriptMQTTTopic(`zjs-${dept}`, clientId), 'subscriptMQTTTopic');
      return;
    }
    const vehicle = user.sysVehicle;
    if (!vehicle || vehicle.isOffline) {
      tellHost(host.endLocation(), 'endLocation');
      tellHost(host.disConnectSubscriptionMQTT(), 'disConnectSubscriptionMQTT');
      return;
    }
    const prefix = vehicle.isTricycle ? 'driver-s-' : 'driver-';
    tellHost(host.startLocation(), 'startLocation');
    tellHost(host.subscriptMQTTTopic(prefix + TokenUtil.getUserUserIdSync(), clientId), 'subscriptMQTTTopic');
  }
}
