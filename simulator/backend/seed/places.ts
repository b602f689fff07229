/*
 * Holds the tables and small generators that the other seeds draw on: places, people, goods,
 * vehicle names, distances and decimals. Nothing here is random, so equal input gives equal
 * output. Tables are indexed by remainder, which means that adding, removing or reordering entries
 * changes the orders and names generated from them.
 */
import type { Party, Place } from '../data';

export const PLACES: readonly Place[] = [
  {
    city: '深圳市',
    address: '广东省深圳市南山区科技园科苑路15号',
    quick: '南山科技园',
    lng: 113.9436,
    lat: 22.5405,
  },
  {
    city: '深圳市',
    address: '广东省深圳市宝安区西乡街道宝源路88号',
    quick: '宝安西乡',
    lng: 113.8826,
    lat: 22.578,
  },
  {
    city: '深圳市',
    address: '广东省深圳市龙岗区坂田街道五和大道2号',
    quick: '龙岗坂田',
    lng: 114.0637,
    lat: 22.6497,
  },
  {
    city: '深圳市',
    address: '广东省深圳市福田区车公庙泰然九路6号',
    quick: '福田车公庙',
    lng: 114.0236,
    lat: 22.5368,
  },
  {
    city: '广州市',
    address: '广东省广州市天河区珠江新城花城大道20号',
    quick: '天河珠江新城',
    lng: 113.3245,
    lat: 23.1196,
  },
  {
    city: '广州市',
    address: '广东省广州市白云区太和镇大源南路31号',
    quick: '白云太和',
    lng: 113.3587,
    lat: 23.3268,
  },
  {
    city: '广州市',
    address: '广东省广州市番禺区大石街道105国道大石段',
    quick: '番禺大石',
    lng: 113.3159,
    lat: 23.0115,
  },
  {
    city: '东莞市',
    address: '广东省东莞市松山湖高新区工业西路12号',
    quick: '东莞松山湖',
    lng: 113.8849,
    lat: 22.9345,
  },
  {
    city: '东莞市',
    address: '广东省东莞市长安镇振安中路368号',
    quick: '东莞长安',
    lng: 113.8035,
    lat: 22.8167,
  },
  {
    city: '佛山市',
    address: '广东省佛山市顺德区北滘镇工业大道1号',
    quick: '顺德北滘',
    lng: 113.2078,
    lat: 22.9266,
  },
  {
    city: '佛山市',
    address: '广东省佛山市南海区桂城街道海八路9号',
    quick: '南海桂城',
    lng: 113.152,
    lat: 23.0286,
  },
  {
    city: '惠州市',
    address: '广东省惠州市仲恺高新区和畅五路西6号',
    quick: '惠州仲恺',
    lng: 114.2994,
    lat: 23.0247,
  },
  {
    city: '中山市',
    address: '广东省中山市火炬开发区康乐大道47号',
    quick: '中山火炬',
    lng: 113.4538,
    lat: 22.5551,
  },
  {
    city: '珠海市',
    address: '广东省珠海市香洲区前山明珠北路63号',
    quick: '珠海香洲',
    lng: 113.5767,
    lat: 22.2707,
  },
  { city: '江门市', address: '广东省江门市蓬江区建设二路99号', quick: '江门蓬江', lng: 113.078, lat: 22.579 },
];

const SURNAMES = [
  '王',
  '李',
  '张',
  '刘',
  '陈',
  '杨',
  '黄',
  '赵',
  '吴',
  '周',
  '徐',
  '孙',
  '马',
  '朱',
  '胡',
  '郭',
];
const GIVEN = [
  '伟',
  '芳',
  '娜',
  '敏',
  '静',
  '丽',
  '强',
  '磊',
  '军',
  '洋',
  '勇',
  '艳',
  '杰',
  '娟',
  '涛',
  '明',
];

/**
 * Different multipliers keep the parts from moving in step. For 131 the surname index is 131 % 16
 * = 3, the first given index 920 % 16 = 8 and the second 656 % 16 = 0. Multiples of 3 get a single
 * given character. The index must be a non-negative integer, or the lookups miss.
 */
export function personName(i: number): string {
  return (
    SURNAMES[i % SURNAMES.length]! +
    GIVEN[(i * 7 + 3) % GIVEN.length]! +
    (i % 3 === 0 ? '' : GIVEN[(i * 5 + 1) % GIVEN.length]!)
  );
}

/**
 * Gives eleven digits for a non-negative integer: "13", a digit from 5 to 9, and a tail from
 * 10000000 to 99999998. For 1 the digit is 6 and the tail 10007919.
 */
export function phone(i: number): string {
  return `13${(5 + (i % 5)).toString()}${String(10000000 + ((i * 7919) % 89999999)).padStart(8, '0')}`;
}

export function party(i: number): Party {
  return { name: personName(i), tel: phone(i) };
}

export interface Goods {
  name: string;
  type: string;
  typeName: string;
  packageTypeName: string;
}

/**
 * Type '5' occurs twice, so a type does not identify a single entry.
 */
export const GOODS: readonly Goods[] = [
  { name: '电子元器件', type: '1', typeName: '电子产品', packageTypeName: '纸箱' },
  { name: '实木家具', type: '2', typeName: '家具家电', packageTypeName: '木架' },
  { name: '瓷砖建材', type: '3', typeName: '建材', packageTypeName: '托盘' },
  { name: '服装鞋帽', type: '4', typeName: '日用百货', packageTypeName: '编织袋' },
  { name: '生鲜水果', type: '5', typeName: '食品生鲜', packageTypeName: '泡沫箱' },
  { name: '五金配件', type: '6', typeName: '机械五金', packageTypeName: '纸箱' },
  { name: '纸箱包装材料', type: '7', typeName: '包装材料', packageTypeName: '捆扎' },
  { name: '瓶装饮料', type: '5', typeName: '食品生鲜', packageTypeName: '托盘' },
];

/**
 * Key 5 is the type makeFreightOrder falls back to for container type '0'.
 */
export const VEHICLE_TYPES: Readonly<Record<number, string>> = {
  1: '4.2米',
  2: '6.8米',
  3: '9.6米',
  4: '面包车',
  5: '电动三轮',
};

export const CONTAIN_TYPES: Readonly<Record<string, string>> = {
  '0': '三轮车',
  '1': '厢式',
  '2': '平板',
  '3': '高栏',
};

/** Straight-line distance in metres. */
export function metresBetween(a: { lng: number; lat: number }, b: { lng: number; lat: number }): number {
  // Coordinates are in degrees, but the trigonometric functions need radians.
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  // The haversine formula: `h` is 0 for identical points, and the cosines shrink the longitude
  // part away from the equator.
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  // The angle between the points times the Earth's radius in metres gives the length along the
  // surface.
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

/** A decimal key must travel with a fraction, so whole values get half a unit. */
export function decimal(value: number): number {
  // One decimal is kept before the whole-number test, so a value that merely rounds to a whole one
  // is caught too: 2.96 becomes 3 and then 3.5, while 2.34 becomes 2.3. Callers get a slightly
  // shifted value, such as 1800.5 for 1800.
  const rounded = Math.round(value * 10) / 10;
  return Number.isInteger(rounded) ? rounded + 0.5 : rounded;
}
