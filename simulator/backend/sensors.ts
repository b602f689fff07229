import { nowText } from './time_text';

/** Readings of a bound GPS device, each carrying the device's id (the key to unbind it). */
export function sensorReadings(device: { id: number; sn: string }): Record<string, unknown>[] {
  const seed = [...device.sn].reduce((s, c) => s + c.charCodeAt(0), 0);
  const at = nowText();
  return [
    {
      ari: device.id,
      name: '温度',
      data: (4 + (seed % 30) / 10).toFixed(1),
      type: 'temperature',
      at,
      unit: '℃',
    },
    { ari: device.id, name: '湿度', data: String(55 + (seed % 20)), type: 'humidity', at, unit: '%' },
    { ari: device.id, name: '电量', data: String(60 + (seed % 40)), type: 'battery', at, unit: '%' },
  ];
}
