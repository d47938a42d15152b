import type { ExtraAdUnit } from "../generated/adUnits";

// The units of the third ad kind. This app has none, and the kind has no ad network here, so a
// unit has nothing to start.
export class ExtraAdManager {
  private static current: ExtraAdManager | undefined;
  private readonly unitList: ExtraAdUnit[] = [];

  static get instance(): ExtraAdManager {
    ExtraAdManager.current ??= new ExtraAdManager();
    return ExtraAdManager.current;
  }

  static resetForTests(): void {
    ExtraAdManager.current = undefined;
  }

  get units(): readonly ExtraAdUnit[] {
    return this.unitList;
  }

  addUnits(units: readonly ExtraAdUnit[]): void {
    this.unitList.push(...units);
  }
}
