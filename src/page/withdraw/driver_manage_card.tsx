/*
 * Turns a driver's record into the shared company card, choosing the status mark and the vehicle
 * line anew on each render.
 */
import type { UserDriverManageModel } from '../../model/user_driver_manage_model';
import { txtBlack14StyleBold } from '../../res/styles';
import { AssignHint, CompanyCard, StatusMark } from './company_card';
import { PhoneLink } from './phone_link';

const ONLINE = '0';

/** A company driver: name and number, online or not, and the vehicle driven now or "点击去分配". */
export function DriverManageCard({ driver, onTap }: { driver: UserDriverManageModel; onTap: () => void }) {
  // The comparison is strict: any status but the text '0', a missing one included, shows as
  // offline.
  const online = driver.vehicleStatus === ONLINE;
  return (
    <CompanyCard
      onTap={onTap}
      start={
        <PhoneLink
          phone={driver.phonenumber}
          lead={<span style={txtBlack14StyleBold}>{driver.nickname ?? ''}</span>}
        />
      }
      end={<StatusMark on={online} text={online ? '上线' : ' 离线'} />}
      line={driver.plate === undefined ? <AssignHint text="点击去分配" /> : `当前驾驶：${driver.plate}`}
    />
  );
}
