/** The shortest text that reads back to the value, with ".0" when it has no fraction (2 gives 2.0). */
export function decimalForm(value: number): string {
  return Number.isInteger(value) && Math.abs(value) < 1e21 ? `${value}.0` : String(value);
}
