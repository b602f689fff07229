import type { SysVehicleModel } from '../../model/sys_vehicle_model';
import { txtBlack14StyleBold } from '../../res/styles';
import { sp, w } from '../../util/size_util';
import { AssignHint, CompanyCard, StatusMark } from './company_card';

// The tag leaves room for the plate and the use mark.
const TAG_ROOM = 215;

/** A company vehicle: plate and type, in use or idle by its driver, and the driver or "暂无司机". */
export function CarManageCard({ vehicle, onTap }: { vehicle: SysVehicleModel; onTap: () => void }) {
  const used = vehicle.userId !== undefined;
  const type = vehicle.vehicleContainTypeName;
  return (
    <CompanyCard
      onTap={onTap}
      start={
        <span className="company-card-group" style={{ gap: w(10) }}>
          <span style={{ ...txtBlack14StyleBold, flexShrink: 0 }}>{vehicle.plate ?? ''}</span>
          {type !== '' && (
            <span
              className="company-card-tag"
              style={{
                fontSize: sp(12),
                padding: `${w(2)}px ${w(5)}px`,
                marginRight: w(5),
                borderRadius: w(3),
                maxWidth: `calc(100vw - ${w(TAG_ROOM)}px)`,
              }}
            >
              {type}
            </span>
          )}
        </span>
      }
      end={<StatusMark on={used} text={used ? '使用中' : '空闲中'} />}
      line={
        <>
          {`司机：${vehicle.nickname ?? '暂无司机'}`}
          {!used && <AssignHint text=" 点击去分配" />}
        </>
      }
    />
  );
}
