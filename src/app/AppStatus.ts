// The app-wide status; `status` may be absent, which is not the same as an empty text.
export class AppStatus {
  constructor(readonly status: string | undefined = undefined) {}

  // An absent new status keeps the current one.
  copyWith(status: string | undefined): AppStatus {
    return new AppStatus(status ?? this.status);
  }
}
