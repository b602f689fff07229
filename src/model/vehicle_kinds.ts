/** The container type "0" marks a tricycle (of a vehicle, a driver order, a freight order). */
export function isTricycleContainType(containType: string | undefined): boolean {
  return containType === '0';
}
