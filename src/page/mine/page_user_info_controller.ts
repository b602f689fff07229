import { ConfigUtil } from '../../config';
import { TokenUtil } from '../../util/token_util';

/** The anchors that tell the back end's web forms apart. */
export const FORM_ANCHORS = {
  dataFill: '#/tricycle',
  health: '#/health',
  addVehicle: '#/addVehicle',
  addDriver: '#/addDriver',
} as const;

/**
 * The address of one web form for the stored login. Each value is URL-encoded, so that a "+",
 * "&" or "#" in it reaches the form as typed. The address carries the token: it goes to the
 * web view and the route arguments only, never to a log.
 */
function formAddress(anchor: string): string {
  const token = TokenUtil.getTokenSync();
  const userId = TokenUtil.getUserUserIdSync();
  const deptId = TokenUtil.getDeptIdSync();
  const base = ConfigUtil.getInstance().webBaseUrl;
  const q = encodeURIComponent;
  return `${base}/dataFill/?token=${q(token)}&userId=${q(userId)}&deptId=${q(deptId)}${anchor}`;
}

/** Builds the web forms' addresses afresh on every call, from the store as last loaded. */
export class PageUserInfoController {
  /** The company's form that adds a driver. */
  static getDriverUrl(): string {
    return formAddress(FORM_ANCHORS.addDriver);
  }

  /** The company's form that adds a vehicle. */
  static getCarAddUrl(): string {
    return formAddress(FORM_ANCHORS.addVehicle);
  }

  /** The driver's own data-fill form. */
  getLoadUrl(): string {
    return formAddress(FORM_ANCHORS.dataFill);
  }

  getHealthLoadUrl(): string {
    return formAddress(FORM_ANCHORS.health);
  }
}
