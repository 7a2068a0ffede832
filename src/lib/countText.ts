/** A count with its noun in singular or plural: "1 Tag", "3 Tage", "0 Karten". */
export function countText(n: number, one: string, many: string): string {
  return `${n} ${n === 1 ? one : many}`;
}
