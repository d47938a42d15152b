// One pick of the selection: the product option's id (not the value's), the chosen value, and
// the option's position in the product's option list.
export class OptionPayload {
  constructor(
    readonly id: string,
    readonly value: string,
    readonly index: number,
  ) {}

  toString(): string {
    return `OptionPayload{id: ${this.id}, value: ${this.value}, index: ${this.index}}`;
  }
}
