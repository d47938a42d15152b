import type { OptionPayload } from "./OptionPayload";

// The chosen values in option order, as a variant's title joins them.
export function joinSelection(selection: readonly OptionPayload[]): string {
  return selection.map((pick) => pick.value).join(" / ");
}

// A new selection with `pick` in place of the pick of the same option (or added), in option order.
export function withPick(selection: readonly OptionPayload[], pick: OptionPayload): readonly OptionPayload[] {
  const picks = [...selection];
  const at = picks.findIndex((entry) => entry.id === pick.id);
  if (at === -1) picks.push(pick);
  else picks[at] = pick;
  return picks.sort((a, b) => a.index - b.index);
}

export function selectionText(selection: readonly OptionPayload[]): string {
  return `[${selection.map((pick) => pick.toString()).join(", ")}]`;
}
