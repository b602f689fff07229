/*
 * Checks two pure choices by table: the page the first tab shows for a user, and the health
 * picture for a number of hours. The role is tested before the vehicle, so the intermediary rows
 * expect the hall even with an offline vehicle or no user info.
 */
import { describe, expect, it } from 'vitest';
import { UserInfoModel } from '../../model/user_info_model';
import { greenHealthPicture } from './health_dialogs';
import { homePageOf, type HomePage } from './home_page_choice';

/**
 * Goes through fromJson so that the model itself works out offline and tricycle from the raw
 * fields.
 */
const withVehicle = (status: number, containType: string) =>
  UserInfoModel.fromJson({ sysVehicle: { status, containType } });

describe('homePageOf', () => {
  it.each<[string, UserInfoModel | undefined, boolean, HomePage]>([
    ['an intermediary with an offline vehicle', withVehicle(1, '1'), true, 'hall'],
    ['an intermediary before the user info', undefined, true, 'hall'],
    ['a driver online in a truck', withVehicle(0, '1'), false, 'hall'],
    ['a driver online on a tricycle', withVehicle(0, '0'), false, 'tricycleHall'],
    ['a driver offline on a tricycle', withVehicle(1, '0'), false, 'online'],
    ['a driver without a vehicle', UserInfoModel.fromJson({}), false, 'online'],
    ['anyone before the user info', undefined, false, 'online'],
  ])('%s: %s', (_, user, intermediary, expected) => {
    expect(homePageOf(user, intermediary)).toBe(expected);
  });
});

describe('greenHealthPicture', () => {
  // The rows sit on both sides of each limit: 24 keeps the first picture and 25 takes the next; no
  // hours counts as the lowest band.
  it.each<[number | undefined, string]>([
    [undefined, 'ic_health_24h'],
    [24, 'ic_health_24h'],
    [25, 'ic_health_48h'],
    [48, 'ic_health_48h'],
    [49, 'ic_health_72h'],
  ])('%s hours: %s', (hours, picture) => {
    expect(greenHealthPicture(hours)).toBe(picture);
  });
});
