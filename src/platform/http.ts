export type HttpResponse = {
  readonly status: number;
  readonly body: string;
};

// The one HTTP verb the ad-configuration service needs; a failed request rejects.
export interface HttpClient {
  get(url: string): Promise<HttpResponse>;
}

export const fetchHttpClient: HttpClient = {
  async get(url) {
    const response = await fetch(url);
    return { status: response.status, body: await response.text() };
  },
};
