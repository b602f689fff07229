/** The records the simulated back end keeps; the routes turn them into the wire payloads. */

export interface Place {
  city: string;
  address: string;
  quick: string;
  lng: number;
  lat: number;
}

export interface Party {
  name: string;
  tel: string;
}

export interface FreightOrder {
  id: number;
  serialNo: string;
  /** 1 normal, 2 quote */
  orderType: number;
  status: string;
  containType: string;
  vehicleType: number;
  send: Place;
  sendContact: Party;
  receiver: Place;
  receiverContact: Party;
  goodsName: string;
  goodsType: string;
  goodsTypeName: string;
  packageTypeName: string;
  goodsWeight: number;
  goodsVolume: number;
  goodsNum: number;
  followersNum: number;
  orderPayPrice: number;
  freightOriginalPrice: number;
  customerOfferPrice: number | null;
  distance: number;
  duration: number;
  remarks: string;
  createTime: string;
  sysBatchDate: string;
  customerEtaHours: number;
  goodImage: string | null;
  customer: Party;
  /** Set when an intermediary has assigned the order to its drivers. */
  zjs: { deptId: number; name: string; servicePrice: number; userIds: number[] } | null;
  /** The intermediary's collection state once a driver took the order: "1" not received, "2" received. */
  logStatus: string | null;
  /** The status to return to when a refund request is refused. */
  statusBeforeRefund: string | null;
}

export interface DriverOrder {
  id: number;
  driverId: number;
  deptId: number;
  vehicleId: number;
  vehicleType: number;
  containType: string;
  plate: string;
  /** "1" an offer being priced, "2" to "8" the steps, "-1" cancelled, "-2" refunded */
  status: string;
  createTime: string;
  updateTime: string;
  mainIds: number[];
  offerPrice: number | null;
  offerRemark: string | null;
  partRefund: { status: string; reason: string; amount: number } | null;
  cancelApply: { reason: string; other: string | null } | null;
}

export interface StatusEntry {
  id: number;
  orderId: number;
  createTime: string;
  actionTime: string;
  actionId: number;
  actionBy: string;
  type: string;
  orderType: string;
  orderStatus: string;
  status: string;
  time: string | null;
  img: string | null;
}
