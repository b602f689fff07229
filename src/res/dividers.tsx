import { w } from '../util/size_util';

// Fixed gaps: "h" a horizontal gap (a width), "v" a vertical one (a height), both scaled by width.
const gapH = (length: number) => <div style={{ width: w(length), flexShrink: 0 }} />;
const gapV = (length: number) => <div style={{ height: w(length), flexShrink: 0 }} />;

export const divider10h = gapH(10);
export const divider20h = gapH(20);
export const divider5v = gapV(5);
export const divider10v = gapV(10);
export const divider15v = gapV(15);
export const divider20v = gapV(20);
export const divider50v = gapV(50);
