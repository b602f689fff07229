/*
 * Reads a freight order from JSON and derives what the views show from it: status texts, allowed
 * actions, distances, durations and dates. Status-dependent getters share one table row looked up
 * by `status`, while the remaining getters format a single field and mostly return an empty text
 * when it is absent. The `orderType` default is set on construction, before `readJson` fills the
 * fields, so a value in the JSON replaces it. Outgoing data takes two forms: the reduced map
 * record and the offer body.
 */
import { DateUtil } from '../util/date_util';
import { jsonModel } from './json_model';
import { decimal, int, intFromText, text, textForm, type Json } from './json_reader';
import { decimalForm } from './number_text';
import { yuanTextToFen } from './yuan_text';

/**
 * The kind decides what is refused: amounts must be whole numbers, while distances, weight and
 * volume may have fractions. One value of the wrong kind makes reading the whole order throw.
 */
const fields = {
  id: int,
  sysBatchDate: text,
  sendAddress: text,
  sendContacts: text,
  sendContactsTel: text,
  sendLng: text,
  sendLat: text,
  receiverAddress: text,
  receiverContacts: text,
  receiverContactsTel: text,
  receiverLng: text,
  receiverLat: text,
  orderPayPrice: int,
  remarks: text,
  status: text,
  mineDistance: decimal,
  distance: decimal,
  duration: int,
  goodsName: text,
  goodsType: text,
  goodsWeight: decimal,
  goodsVolume: decimal,
  goodsNum: int,
  followersNum: int,
  createBy: text,
  createTime: text,
  serialNo: text,
  sendQuickAddress: text,
  receiverQuickAddress: text,
  customerEtaHours: textForm,
  orderType: intFromText,
  freightOriginalPrice: int,
  driverOrderId: int,
  logRemarks: text,
  packageType: text,
  goodImage: text,
  customerOfferPrice: int,
  goodsTypeName: text,
  packageTypeName: text,
  userId: int,
  nickname: text,
  phone: text,
  freightActualPrice: int,
  containType: text,
  driverCounts: int,
  vehicleType: int,
  zjs: text,
  zjsId: int,
  servicePrice: int,
  partRefundStatus: text,
  partRefundReason: text,
  logStatus: text,
  vehicleTypeName: text,
  containTypeName: text,
};

/** The record handed to the host's map view. */
const writtenKeys = [
  'id',
  'sysBatchDate',
  'sendAddress',
  'sendLng',
  'sendLat',
  'receiverAddress',
  'receiverLng',
  'receiverLat',
  'orderPayPrice',
  'mineDistance',
  'distance',
  'duration',
  'goodsName',
  'goodsType',
  'goodsWeight',
  'goodsVolume',
  'goodsNum',
  'serialNo',
  'sendQuickAddress',
  'receiverQuickAddress',
] as const;

/**
 * What one status shows and permits; the flag on photos concerns the step that follows, not the
 * status already reached.
 */
interface StatusRow {
  name: string;
  nextStep: string;
  cancellable: boolean;
  nextStepNeedsPhotos: boolean;
}

/**
 * From 2 to 6 each `nextStep` repeats the `name` of the following row, so renaming a status means
 * changing two rows. A Map is used for the lookup because keys such as "constructor" would find
 * inherited members on a plain object.
 */
const STATUS: ReadonlyMap<string, StatusRow> = new Map([
  ['-1', { name: '已取消', nextStep: '', cancellable: false, nextStepNeedsPhotos: false }],
  ['-2', { name: '已退款', nextStep: '', cancellable: false, nextStepNeedsPhotos: false }],
  ['-3', { name: '退款申请中', nextStep: '', cancellable: false, nextStepNeedsPhotos: false }],
  ['2', { name: '已接单', nextStep: '前往装货点', cancellable: true, nextStepNeedsPhotos: false }],
  ['3', { name: '前往装货点', nextStep: '到达装货点', cancellable: true, nextStepNeedsPhotos: false }],
  ['4', { name: '到达装货点', nextStep: '装货完成', cancellable: true, nextStepNeedsPhotos: true }],
  ['5', { name: '装货完成', nextStep: '到达卸货点', cancellable: true, nextStepNeedsPhotos: false }],
  ['6', { name: '到达卸货点', nextStep: '卸货完成', cancellable: true, nextStepNeedsPhotos: true }],
  ['7', { name: '卸货完成', nextStep: '完成', cancellable: false, nextStepNeedsPhotos: false }],
  ['8', { name: '已完成', nextStep: '', cancellable: false, nextStepNeedsPhotos: false }],
]);

/**
 * Stands in for a missing status and for those without a row, such as 0 and 1, so the getters need
 * no check of their own.
 */
const NO_STATUS: StatusRow = { name: '', nextStep: '', cancellable: false, nextStepNeedsPhotos: false };

function metres(value: number | undefined): string {
  if (value === undefined) return '';
  // The limit is tested before rounding: 999.9 gives "999.9米", 1500 gives "1.50km".
  if (value < 1000) return `${decimalForm(value)}米`;
  return `${(value / 1000).toFixed(2)}km`;
}

/** A customer's freight order. */
export class OrderMainListModel extends jsonModel(fields, writtenKeys) {
  static readonly modelName = 'OrderMainListModel';

  /** 1 normal, 2 quote order. */
  override orderType = 1;
  /** Status of the driver order holding this freight order; set when that is read. */
  driverOrderStatus?: string;

  private get statusRow(): StatusRow {
    return STATUS.get(this.status ?? '') ?? NO_STATUS;
  }

  get statusName(): string {
    return this.statusRow.name;
  }

  /** Label of the next step: the name of the status it leads to. */
  get getButtonString(): string {
    return this.statusRow.nextStep;
  }

  get hasCancelButton(): boolean {
    return this.statusRow.cancellable;
  }

  /** The next step needs photo proof. */
  get getButtonPushPhoto(): boolean {
    return this.statusRow.nextStepNeedsPhotos;
  }

  get hasOrder(): boolean {
    // Missing and empty statuses count as 0, and text without a leading number parses to NaN,
    // which compares as false.
    return Number.parseInt(this.status || '0', 10) > 1;
  }

  /** A quote order still open for offers. */
  get doingPrice(): boolean {
    if (this.orderType !== 2) return false;
    // A driver order's status takes precedence; the order's own status counts while the former is
    // unset or empty. The open value differs: "1" for the driver order, "0" for the freight order.
    return this.driverOrderStatus ? this.driverOrderStatus === '1' : this.status === '0';
  }

  get followersNumStr(): string {
    if (this.followersNum === undefined) return '';
    return this.followersNum === 0 ? '无人跟车' : `${this.followersNum}人跟车`;
  }

  get imageList(): string[] {
    // A missing field gives no entries, but an empty text gives one empty entry, so a list length
    // of 1 does not prove there is an image.
    return this.goodImage === undefined ? [] : this.goodImage.split(',');
  }

  get goodsNumFormat(): string {
    return `${this.goodsNum ?? ''}件`;
  }

  get goodsWeightFormat(): string {
    return this.goodsWeight === undefined ? '' : `${decimalForm(this.goodsWeight)}吨`;
  }

  get goodsVolumeFormat(): string {
    return this.goodsVolume === undefined ? '' : `${decimalForm(this.goodsVolume)}m³`;
  }

  get distanceKM(): string {
    return metres(this.distance);
  }

  get mineDistanceKM(): string {
    return metres(this.mineDistance);
  }

  get durationTime(): string {
    const seconds = this.duration;
    if (seconds === undefined) return '';
    if (seconds < 60) return `${seconds}秒`;
    // Rounding to the nearest minute turns 90 seconds into 2 minutes and lets 3599 read as 60
    // minutes.
    if (seconds < 3600) return `${Math.round(seconds / 60)}分钟`;
    return `${(seconds / 3600).toFixed(2)}小时`;
  }

  get sysBatchDateFormat(): string {
    return DateUtil.formatDateStr(this.sysBatchDate, 'MM月dd HH:mm');
  }

  /** The delivery deadline: the batch date plus the hours the customer allows. */
  get eatDischargeFormat(): string {
    const start = DateUtil.getDateMsByTimeStr(this.sysBatchDate) ?? 0;
    const hours = this.customerEtaHours ? Number(this.customerEtaHours) : 0;
    // Hours that are not a number add nothing; "24" adds 86,400,000 ms. Fractional hours are
    // possible, so the sum is cut to whole milliseconds below.
    const extra = Number.isFinite(hours) ? hours * 3_600_000 : 0;
    return DateUtil.formatDateMs(Math.trunc(start + extra));
  }

  /** Body of an offer; throws a user-facing text when the price is not a yuan amount. */
  toRequestOrderOfferJson(price: string, remark: string): Json {
    // The price is converted first, so a bad amount throws before any body exists; "12.5" becomes
    // 1250 fen.
    const body: Json = { remark, orderMainId: this.id ?? null, price: yuanTextToFen(price) };
    // The two keys go together: without a driver order `userId` is left out even when known, and
    // with one it is sent as null when unknown.
    if (this.driverOrderId !== undefined) {
      body.driverOrderId = this.driverOrderId;
      body.userId = this.userId ?? null;
    }
    if (this.zjsId !== undefined) body.zjsId = this.zjsId;
    return body;
  }
}
