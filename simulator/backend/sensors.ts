import { nowText } from './time_text';

/** Readings of a bound GPS device; the serial number keeps them stable. */
export function sensorReadings(sn: string): Record<string, unknown>[] {
  const seed = [...sn].reduce((s, c) => s + c.charCodeAt(0), 0);
  const at = nowText();
  return [
    { ari: 1, name: '温度', data: (4 + (seed % 30) / 10).toFixed(1), type: 'temperature', at, unit: '℃' },
    { ari: 2, name: '湿度', data: String(55 + (seed % 20)), type: 'humidity', at, unit: '%' },
    { ari: 3, name: '电量', data: String(60 + (seed % 40)), type: 'battery', at, unit: '%' },
  ];
}
