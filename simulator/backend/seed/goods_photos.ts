import { FILES_PATH } from '../file_store';
import type { StoredFile } from '../state';

/** Where the simulator serves its files; seeded orders carry full addresses, as uploads do. */
const FILES_ORIGIN = `http://localhost:${process.env.SIM_BACKEND_PORT ?? 4010}`;

interface Scene {
  ground: string;
  box: string;
  tape: string;
  label: string;
}

const SCENES: readonly Scene[] = [
  { ground: '#DCE7F2', box: '#C8955B', tape: '#E8D2A6', label: '纸箱' },
  { ground: '#E4EEDC', box: '#7E9BB8', tape: '#C9D6E3', label: '托盘' },
  { ground: '#F2E6DA', box: '#D9B382', tape: '#F3E3C3', label: '家电' },
  { ground: '#E9E4F0', box: '#9C8670', tape: '#D7C6B2', label: '编织袋' },
];

export const GOODS_PHOTO_COUNT = SCENES.length;

function photoName(index: number): string {
  return `goods-${index + 1}.svg`;
}

/** A stack of cartons on a loading dock, one colour scheme per photo. */
function photoSvg(scene: Scene, index: number): string {
  const box = (x: number, y: number, size: number) =>
    `<rect x="${x}" y="${y}" width="${size}" height="${size * 0.8}" rx="4" fill="${scene.box}"/>` +
    `<rect x="${x + size / 2 - 6}" y="${y}" width="12" height="${size * 0.8}" fill="${scene.tape}"/>`;
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="480" height="480" viewBox="0 0 240 240">',
    `<rect width="240" height="240" fill="${scene.ground}"/>`,
    '<rect y="186" width="240" height="54" fill="#A9A9A9"/>',
    box(34, 122, 80),
    box(126, 122, 80),
    box(80, 58, 80),
    `<text x="120" y="222" font-size="18" text-anchor="middle" fill="#FFFFFF">${scene.label} ${index + 1}</text>`,
    '</svg>',
  ].join('');
}

/** The seeded goods photos, stored as the files the addresses name. */
export function seedGoodsPhotos(files: Map<string, StoredFile>): void {
  SCENES.forEach((scene, i) =>
    files.set(photoName(i), { bytes: Buffer.from(photoSvg(scene, i)), contentType: 'image/svg+xml' }),
  );
}

/** `count` photo addresses starting at the `first` photo, joined by "," as orders carry them. */
export function goodsPhotoAddresses(first: number, count: number): string {
  return Array.from(
    { length: count },
    (_, i) => `${FILES_ORIGIN}${FILES_PATH}${photoName((first + i) % SCENES.length)}`,
  ).join(',');
}
