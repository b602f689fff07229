import type { DriverInfModel } from '../../model/driver_inf_model';
import { faint } from '../../model/model_colors';
import { colorGreen } from '../../res/styles';
import { sp, w } from '../../util/size_util';

/** The vehicle type directly followed by the container type; an absent name counts as empty. */
export function driverTypeText(driver: DriverInfModel): string {
  return `${driver.vehicleTypeName ?? ''}${driver.containTypeName ?? ''}`;
}

/** The green chip of a driver's vehicle; nothing when the driver names no vehicle. */
export function DriverTypeChip({ driver }: { driver: DriverInfModel }) {
  const text = driverTypeText(driver);
  if (!text) return null;
  return (
    <span
      style={{
        display: 'inline-block',
        marginTop: w(8),
        padding: `${w(2)}px ${w(6)}px`,
        borderRadius: w(4),
        color: colorGreen,
        background: faint(colorGreen),
        fontSize: sp(12),
      }}
    >
      {text}
    </span>
  );
}
