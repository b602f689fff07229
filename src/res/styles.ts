/*
 * Defines the shared colours and the text styles made from them, each built once by textStyle and
 * then reused as the same object. Views that need more than a style offers should spread it into a
 * new object, since changing it in place would affect every other user.
 */
import type { CSSProperties } from 'react';
import { sp } from '../util/size_util';

export const colorBlack = '#333333';
export const colorGray = '#7F7F7F';
export const colorGreen = '#25B074';
export const colorOrange = '#FF6500';
export const colorLine = '#EEEEEE';

/**
 * The size is a design size scaled by sp: 14 stays 14 on a 375-point screen. Weight is 700 for
 * bold and 400 otherwise.
 */
function textStyle(color: string, size: number, bold = false): CSSProperties {
  return { color, fontSize: sp(size), fontWeight: bold ? 700 : 400 };
}

// Built on first import, after the viewport has its final width.
export const txtBlack10Style = textStyle(colorBlack, 10);
export const txtBlack11Style = textStyle(colorBlack, 11);
export const txtBlack12Style = textStyle(colorBlack, 12);
export const txtBlack12StyleBold = textStyle(colorBlack, 12, true);
export const txtBlack14Style = textStyle(colorBlack, 14);
export const txtBlack14StyleBold = textStyle(colorBlack, 14, true);
export const txtBlack16Style = textStyle(colorBlack, 16);
export const txtBlack16StyleBold = textStyle(colorBlack, 16, true);
export const txtBlack18StyleBold = textStyle(colorBlack, 18, true);
export const txtBlack20StyleBold = textStyle(colorBlack, 20, true);
export const txtBlack22StyleBold = textStyle(colorBlack, 22, true);
export const txtGray10Style = textStyle(colorGray, 10);
export const txtGray11Style = textStyle(colorGray, 11);
export const txtGray12Style = textStyle(colorGray, 12);
export const txtGray14Style = textStyle(colorGray, 14);
export const txtGray16Style = textStyle(colorGray, 16);
