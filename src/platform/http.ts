/** Plain GET requests; the status is not looked at, only the body. */
export interface HttpClient {
  getText(url: string): Promise<string>;
}

export const http = {
  async getText(url) {
    const response = await fetch(url);
    return response.text();
  },
} satisfies HttpClient;
