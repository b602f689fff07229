import type { UserDriverManageModel } from '../../model/user_driver_manage_model';
import { txtBlack14StyleBold } from '../../res/styles';
import { w } from '../../util/size_util';
import { AssignHint, CompanyCard, StatusMark } from './company_card';
import { PhoneLink } from './phone_link';

const ONLINE = '0';

/** A company driver: name and number, online or not, and the vehicle driven now or "点击去分配". */
export function DriverManageCard({ driver, onTap }: { driver: UserDriverManageModel; onTap: () => void }) {
  const online = driver.vehicleStatus === ONLINE;
  return (
    <CompanyCard
      onTap={onTap}
      start={
        <span className="company-card-group" style={{ gap: w(10) }}>
          <span style={txtBlack14StyleBold}>{driver.nickname ?? ''}</span>
          <PhoneLink phone={driver.phonenumber} />
        </span>
      }
      end={<StatusMark on={online} text={online ? '上线' : ' 离线'} />}
      line={driver.plate === undefined ? <AssignHint text="点击去分配" /> : `当前驾驶：${driver.plate}`}
    />
  );
}
