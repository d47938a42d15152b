import type { AppConfiguration } from "../../app/AppConfiguration";

// The process-wide rate prompt; the rate-prompt work fills this in.
export class RatePromptManager {
  private static current: RatePromptManager | null = null;

  static get instance(): RatePromptManager {
    RatePromptManager.current ??= new RatePromptManager();
    return RatePromptManager.current;
  }

  static resetForTests(): void {
    RatePromptManager.current = null;
  }

  init(_configuration: AppConfiguration): void {}

  openRatePrompt(): void {}
}
