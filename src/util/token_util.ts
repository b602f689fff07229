import { SpUtil } from './sp_util';

/** The stored login values. The asynchronous getters reload first to see what the host wrote since. */
async function reloaded(key: string): Promise<string | null> {
  const sp = SpUtil.get();
  await sp.reload();
  return sp.getString(key);
}

export async function getToken(): Promise<string | null> {
  return reloaded('token');
}

export function getTokenSync(): string {
  return SpUtil.get().getString('token') ?? '';
}

export async function getUserId(): Promise<string> {
  return (await reloaded('userId')) ?? '';
}

export function getUserUserIdSync(): string {
  return SpUtil.get().getString('userId') ?? '';
}

/** The host knows the device by the user id. */
export function getDeviceId(): Promise<string> {
  return getUserId();
}

export async function getDeptId(): Promise<string | null> {
  return reloaded('dept');
}

export function getDeptIdSync(): string {
  return SpUtil.get().getString('dept') ?? '';
}

export function saveDept(dept: string): Promise<boolean> {
  return SpUtil.get().putString('dept', dept);
}

/** Removes the token only; the ids stay until the host overwrites them. */
export function clearUserInfo(): Promise<boolean> {
  return SpUtil.get().remove('token');
}

export const TokenUtil = {
  getToken,
  getTokenSync,
  getUserId,
  getUserUserIdSync,
  getDeviceId,
  getDeptId,
  getDeptIdSync,
  saveDept,
  clearUserInfo,
};
